// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, expect, it, vi } from 'vitest';
import { revealInList } from '../platform/list_reveal';
import { Shared } from '../project_utils/helpers';
import { loadedLevelHints } from '../project_utils/play/level_play';
import { freshGame, loadGame } from '../project_utils/test-fixtures';
import { LetterButtonsWidget } from './letter_buttons';
import { GamePlayScreen } from './gameplay_screen';
import { WordListWidget } from './word_list';

vi.mock('../platform/list_reveal', async (actual) => ({
  ...(await actual<typeof import('../platform/list_reveal')>()),
  revealInList: vi.fn(),
}));

const tick = () => new Promise((r) => setTimeout(r, 0));
// The list measures and scrolls in the frame after the tap's redraws.
const nextFrame = () => new Promise((r) => requestAnimationFrame(r));
const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name })[0]);

beforeEach(async () => {
  vi.mocked(revealInList).mockClear();
  freshGame();
  loadGame(Array(20).fill('3:КОТЁЛ:КОТ,ЛЁТ,ТОК').join('\n'));
  Shared.loadedPacketIndex = 0;
  Shared.loadedLevelIndex = 0;
  render(<GamePlayScreen />);
  await tick();
});

it('a letter tap redraws the keyboard alone; an accepted word also the list and the status', async () => {
  const keyboard = vi.spyOn(LetterButtonsWidget.prototype, 'render');
  const list = vi.spyOn(WordListWidget.prototype, 'render');
  expect(screen.getByText('Угадано 0 слов из 3')).toBeTruthy();
  tap('К');
  await tick();
  expect(keyboard).toHaveBeenCalledTimes(1);
  expect(list).not.toHaveBeenCalled();
  tap('О');
  tap('Т');
  await tick();
  expect(list).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'КОТ' })).toBeTruthy();
  expect(screen.getByText('Угадано слов: 1 из 3')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Пусто' })).toBeNull();
});

it('a masked word tells its length and asks for a hint on itself', () => {
  Shared.inventory.coins = 10;
  expect(screen.getAllByRole('button', { name: 'Слово из 3 букв' })).toHaveLength(3);
  expect(screen.getAllByText('...')).toHaveLength(3);
  tap('Слово из 3 букв');
  expect(loadedLevelHints()).toEqual(['КОТ']);
  expect(Shared.inventory.coins).toBe(0);
});

it('a physical Е types the Ё tile; Backspace and Escape return letters', async () => {
  const key = (k: string) => fireEvent.keyDown(document, { key: k });
  key('л');
  key('е');
  await tick();
  expect(Shared.currentUserInput).toBe('ЛЁ');
  key('Backspace');
  expect(Shared.currentUserInput).toBe('Л');
  key('Escape');
  expect(Shared.currentUserInput).toBe('');
});

it('shows an accepted word in the list, and a guessed word typed again; other taps leave the list', async () => {
  const list = vi.spyOn(WordListWidget.prototype, 'render');
  const revealed = () => vi.mocked(revealInList).mock.calls.map((call) => call[1].textContent);
  tap('К');
  tap('О');
  tap('Т');
  await tick();
  await nextFrame();
  expect(revealed()).toEqual(['КОТ']);
  list.mockClear();
  tap('Т');
  tap('О');
  await tick();
  expect(list).not.toHaveBeenCalled();
  tap('Стереть всё');
  tap('К');
  tap('О');
  tap('Т');
  await tick();
  await nextFrame();
  expect(revealed()).toEqual(['КОТ', 'КОТ']);
  expect(Shared.currentUserInput).toBe('КОТ');
});
