import { expect, it, vi } from 'vitest';
import { MemoryStore } from '../../platform/store';
import { Files } from '../../utils/files';
import { Shared } from '../helpers';
import { loadLevel } from '../play/level_play';
import { exportProgress } from '../progress_file/progress_transfer';
import { countSavedWords } from '../saves/saved_counts';
import { clearText, freshGame, loadGame, putClear } from '../test-fixtures';

const DB = '3:ПАРОВОЗИК:ПАРОВОЗ,ВОЗ,РОВ\n2:ЁЛОЧКА:ЁЛКА,ОЧКО' + '\n1:ЛЕСОВОЗ:ЛЕС'.repeat(18);

/** A store whose level 0 file is there but throws when read, as a damaged entry does. */
class DamagedStore extends MemoryStore {
  read(path: string): string | null {
    if (path === 'docs/s0') throw new DOMException('damaged', 'UnknownError');
    return super.read(path);
  }
}

it.each([
  ['the recount after a content update', async () => void (await countSavedWords())],
  ['the level load', async () => loadLevel(0)],
  ['an export', async () => void (await exportProgress())],
])('a level file that cannot be read keeps its count and its file through %s', async (_, run) => {
  freshGame();
  const store = new DamagedStore();
  Files._store = store;
  putClear(store, 'st', '0:2\n1:2');
  putClear(store, 's0', '1700000000\nВОЗ,РОВ');
  putClear(store, 's1', '1700000000\nЕЛКА');
  const s0 = store.files.get('docs/s0');
  loadGame(DB);
  vi.spyOn(Shared, 'showToast').mockImplementation(() => {});
  await run();
  Shared.saveLevelsStat();
  // Its words are unknown, not none: level 0 keeps what "st" had, and its file as written.
  expect(clearText(store, 'st')).toMatch(/^0:2\n1:[12]$/);
  expect(store.files.get('docs/s0')).toBe(s0);
  // Nor does a progress file carry it as a level with no words.
  const { text } = await exportProgress();
  expect(text).not.toContain('ПАРОВОЗИК');
  expect(text).toContain('"ЁЛОЧКА"');
});
