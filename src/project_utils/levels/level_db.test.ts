/*
 * Checks how level text becomes `LevelDB` objects and how a failed packet read is remembered. The
 * parser cases are plain calls on short strings. The packet cases replace
 * `Files.readFileFromAssets` with a function returning set text, so each goes through `readPacket`
 * into the damaged set, which is keyed by asset name and outlives a single case.
 */
import { describe, expect, it } from 'vitest';
import { Files } from '../../utils/files';
import { freshGame } from '../test-fixtures';
import { packetAsset } from './level_assets';
import { isLevelFileDamaged, parseLevelsDB, readPacket } from './level_db';
import { LEVELS_PER_PACKET } from '../rules';

describe('parseLevelsDB', () => {
  it('reads the three fields and ignores the rest', () => {
    for (const line of ['3:КОРОВА:КОРА,РОВ,ВОР', '3:КОРОВА:КОРА,РОВ,ВОР:x']) {
      const [level] = parseLevelsDB(line);
      expect([level.wordsCount, level.word, level.words]).toEqual([
        3,
        'КОРОВА',
        ['КОРА', 'РОВ', 'ВОР'],
      ]);
    }
  });

  it.each([
    ['trailing line feeds make no level', '1:А:Б\n2:В:Г,Д\n\n\n', [1, 2]],
    ['a count that does not parse is 0', 'x:КОТ:ТОК\n:КОТ:ТОК\n0x10:КОТ:ТОК', [0, 0, 0]],
  ])('%s', (_name, text, counts) => {
    expect(parseLevelsDB(text).map((l) => l.wordsCount)).toEqual(counts);
  });

  it('keeps an empty third field and carriage returns as written', () => {
    // Splitting an empty string gives one empty word, not none. Only the text as a whole is
    // trimmed, so the first line keeps its `\r` and the last one loses it.
    expect(parseLevelsDB('0:КОТ:')[0].words).toEqual(['']);
    expect(parseLevelsDB('2:КОТ:ТОК,КТО\r\n1:ЛЕС:ЛЕС\r')[0].words).toEqual(['ТОК', 'КТО\r']);
  });

  it.each(['1:А:Б\n\n2:В:Г', '', '1:А'])('rejects a line with fewer than 3 fields: %j', (text) => {
    expect(() => parseLevelsDB(text)).toThrow(RangeError);
  });
});

describe('a packet file as it arrives', () => {
  const packet = '1:КОТ:ТОК\n'.repeat(LEVELS_PER_PACKET);
  // Empty text still splits into one line of one field, so it throws but is not noted as damaged.
  // `replace` changes the first line alone, leaving 20 lines; `slice` leaves 19.
  it.each([
    ['nothing (offline, or not served)', '', false],
    ['a line short of a field', packet.replace('1:КОТ:ТОК', '1:КОТ'), true],
    ['a level short', packet.slice('1:КОТ:ТОК\n'.length), true],
  ])('%s: damaged %s', async (_, text, damaged) => {
    freshGame();
    Files.readFileFromAssets = async () => text;
    const read = readPacket(0);
    await expect(read).rejects.toThrow(RangeError);
    expect(isLevelFileDamaged(packetAsset(0))).toBe(damaged);
    // Read whole later (a newer release), it is no longer named damaged.
    Files.readFileFromAssets = async () => packet;
    await expect(readPacket(0)).resolves.toHaveLength(LEVELS_PER_PACKET);
    expect(isLevelFileDamaged(packetAsset(0))).toBe(false);
  });
});
