/*
 * Plays levels through the on-screen letter slots and checks what each tap does to the typed
 * input, the free tiles, the guessed words, the coins and the stored files. A tap moves a letter
 * from its slot into `Shared.currentUserInput`; once the input spells a word of the level, the
 * word is recorded, saved and paid for. The input then stays if a longer unfound word starts with
 * it, and is cleared otherwise. Later groups call `checkGuessedWord` and `loadLevel` directly, for
 * the Е/Ё matching and for reading a level file's start time and words.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Files } from '../../utils/files';
import { Shared } from '../helpers';
import { getTimestamp } from '../saves/progress';
import { elapsedSeconds } from '../saves/level_clock';
import { checkGuessedWord, loadLevel } from './level_play';
import {
  clearUserInputButtonClick,
  letterButtonClick,
  removeLastLetterButtonClick,
} from './keyboard';
import { clearText, freshGame, playLevel, putClear, typeWord } from '../test-fixtures';

/**
 * КОТ begins КОТЁЛ, so a correct КОТ stays typed and the second word can be finished from it.
 */
const KOTEL = '2:КОТЁЛ:КОТ,КОТЁЛ';
const redraw = vi.fn();
const tap = (slot: number) => letterButtonClick(slot, redraw);

// Several tests replace `Date.now` or methods of `Shared` and `Files`; left in place, those would
// leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('letter tap', () => {
  beforeEach(() => redraw.mockClear());

  it('writes level, coins and progress before any redraw, then redraws in order', () => {
    const store = freshGame();
    playLevel('2:КОТЁЛ:КОТ,ТОК\n1:ЛЕС:ЛЕС', 1);
    loadLevel(0);
    const events: string[] = [];
    // Spied on only after both levels are loaded, so writes made while loading stay out of
    // `events`. The replacement still stores the encoded text under `docs/`, because `clearText`
    // reads it back below.
    vi.spyOn(Files, 'writeFile').mockImplementation((name, text) => {
      events.push('write ' + name);
      store.files.set('docs/' + name, Files.encDecr(Files._encKey, text));
      return true;
    });
    Shared.wordListWidgetRebuild = () => events.push('word list');
    Shared.statLabelWidgetRebuild = () => events.push('status');
    Shared.topbarWidgetRebuild = () => events.push('top bar');
    typeWord('КОТ', (slot) => letterButtonClick(slot, () => events.push('keyboard')));
    // The first two taps only redraw the keyboard. The third completes КОТ, and its three writes
    // must come before its first redraw, so that what the screen shows is already saved.
    expect(events).toEqual([
      'keyboard',
      'keyboard',
      'write s0',
      'write inv',
      'write st',
      'keyboard',
      'word list',
      'status',
      'top bar',
      'keyboard',
    ]);
    expect(clearText(store, 's0')).toBe(Shared.startedLevelTime + '\nКОТ');
    expect(clearText(store, 'inv')).toBe('2');
    // Records keep the order they were added in: level 1 was played first, so its line precedes
    // level 0.
    expect(clearText(store, 'st')).toBe('1:0\n0:1');
    expect(Shared.statlabelText).toBe('Угадано слов: 1 из 2');
  });

  it('tells the live region the typed letters, each word with its count and coins, a repeat, the end', () => {
    freshGame();
    playLevel(KOTEL);
    // `showToast` is not replaced in this test, so toast texts turn up among the `say` calls.
    const said = vi.spyOn(Shared, 'say').mockImplementation(() => {});
    typeWord('КОТ', tap);
    clearUserInputButtonClick(redraw);
    typeWord('КОТ', tap);
    removeLastLetterButtonClick(redraw);
    clearUserInputButtonClick(redraw);
    typeWord('К', tap);
    removeLastLetterButtonClick(redraw);
    typeWord('КОТЁЛ', tap);
    expect(said.mock.calls.map(([text]) => text)).toEqual([
      'К',
      'КО',
      'КОТ: 1 из 2, +2 монеты',
      // Its toast, said with it (КОТ opens the level after it).
      'Открыт уровень\u00a02',
      // КОТ stayed typed, on its way to КОТЁЛ.
      'Буквы стёрты',
      'К',
      'КО',
      'КОТ: уже угадано',
      'КО',
      // A clear, and a backspace that takes the last letter, say that the letters are gone.
      'Буквы стёрты',
      'К',
      'Буквы стёрты',
      'К',
      'КО',
      // On the way to КОТЁЛ, КОТ is typed again.
      'КОТ: уже угадано',
      'КОТЁ',
      'КОТЁЛ: 2 из 2, +3 монеты',
      'Уровень пройден',
    ]);
  });

  it('accepts КОТ at once and keeps it typed on the way to КОТЁЛ; a guessed word stays typed', () => {
    freshGame();
    playLevel(KOTEL);
    typeWord('КОТ', tap);
    expect(Shared.levelGuessedWords).toEqual(['КОТ']);
    expect(Shared.currentUserInput).toBe('КОТ');
    // A used slot holds an empty string and keeps its place, so the remaining tiles do not shift.
    expect(Shared.levelLetters).toEqual(['', '', '', 'Ё', 'Л']);
    typeWord('ЁЛ', tap);
    expect(Shared.levelGuessedWords).toEqual(['КОТ', 'КОТЁЛ']);
    expect(Shared.currentUserInput).toBe('');
    expect(Shared.levelLetters).toEqual(['К', 'О', 'Т', 'Ё', 'Л']);
  });

  // Each step: the letters tapped, then the input and the words found after them.
  it.each([
    ['a word no longer word starts with', '3:ГИМНАЗИЯ:МАГ,ГАЗ,МАГИЯ', [], [['ГАЗ', '', 'ГАЗ']]],
    [
      'a word on the way to a longer one',
      '3:ГИМНАЗИЯ:МАГ,ГАЗ,МАГИЯ',
      [],
      [
        ['МАГ', 'МАГ', 'МАГ'],
        ['ИЯ', '', 'МАГ,МАГИЯ'],
      ],
    ],
    [
      'one whose longer word is found',
      '3:ГИМНАЗИЯ:МАГ,ГАЗ,МАГИЯ',
      ['МАГИЯ'],
      [['МАГ', '', 'МАГИЯ,МАГ']],
    ],
    [
      'a chain of words, the last of the level clearing',
      '3:СТОЛБИК:СТОЛ,СТОЛБ,СТОЛБИК',
      [],
      [
        ['СТОЛ', 'СТОЛ', 'СТОЛ'],
        ['Б', 'СТОЛБ', 'СТОЛ,СТОЛБ'],
        ['ИК', '', 'СТОЛ,СТОЛБ,СТОЛБИК'],
      ],
    ],
    [
      'the start of two words, one reached',
      '3:КОТЁЛИК:КОТ,КОТЁЛ,КОТИК',
      [],
      [
        ['КОТ', 'КОТ', 'КОТ'],
        ['ИК', '', 'КОТ,КОТИК'],
        ['КОТ', 'КОТ', 'КОТ,КОТИК'],
        ['ЁЛ', '', 'КОТ,КОТИК,КОТЁЛ'],
      ],
    ],
    [
      'Е typed, the longer word written with Ё',
      '2:ЛЕСКА:ЛЕС,ЛЁСКА',
      [],
      [
        ['ЛЕС', 'ЛЕС', 'ЛЕС'],
        ['КА', '', 'ЛЕС,ЛЁСКА'],
      ],
    ],
  ])('input after %s', (_, line, found, steps) => {
    const store = freshGame();
    // Words found earlier go into the level file before the level loads, so they are restored as
    // guessed. With МАГИЯ already found, МАГ has nothing longer to lead to and is cleared.
    if (found.length > 0) putClear(store, 's0', '1700000000\n' + found.join(','));
    playLevel(line);
    // Steps share one game, so letters kept by one step begin the next. КОТ stays, ИК completes
    // КОТИК and clears the input; КОТ typed again is kept, as КОТЁЛ is still unfound, and ЁЛ
    // completes it.
    for (const [letters, input, guessed] of steps as string[][]) {
      typeWord(letters, tap);
      expect(Shared.currentUserInput).toBe(input);
      expect(Shared.levelGuessedWords.join(',')).toBe(guessed);
    }
    // Kept or not, the typed letters and the free tiles are the source word's letters.
    expect([...Shared.currentUserInput, ...Shared.levelLetters].sort().join('')).toBe(
      [...line.split(':')[1]].sort().join(''),
    );
  });

  it('tells what a word opened from the level in play, whatever packet was chosen', () => {
    freshGame();
    playLevel(Array<string>(20).fill('2:КОТЁЛ:КОТ,ТОК').join('\n'));
    // Unset after the level has loaded: taking the word and naming the opened level must rest on
    // the level index, not on the chosen packet.
    Shared.loadedPacketIndex = -1;
    const toasts = vi.spyOn(Shared, 'showToast').mockImplementation(() => {});
    typeWord('КОТ', tap);
    expect(Shared.levelGuessedWords).toEqual(['КОТ']);
    expect(toasts).toHaveBeenCalledWith('Открыт уровень\u00a02', expect.any(Number));
  });

  it('does nothing on a used slot or with no level loaded', () => {
    freshGame();
    playLevel(KOTEL);
    tap(0);
    // Clears the redraw made by the first tap, so the check below sees only the tap on the emptied
    // slot.
    redraw.mockClear();
    tap(0);
    expect(redraw).not.toHaveBeenCalled();
    Shared.loadedLevelIndex = -1;
    tap(1);
    removeLastLetterButtonClick(redraw);
    clearUserInputButtonClick(redraw);
    expect(Shared.currentUserInput).toBe('К');
    expect(redraw).not.toHaveBeenCalled();
  });

  // The amounts in this table equal half the word's length, rounded up: 3 letters give 2 coins and
  // 5 give 3.
  it.each([
    ['АЯ', 'АЯ', 1],
    ['КОТ', 'КОТ', 2],
    ['КОРА', 'КОРА', 2],
    ['КОРАН', 'КОРАН', 3],
  ])('pays coins by length: %s', (word, list, coins) => {
    freshGame();
    playLevel(`1:${word}:${list}`);
    typeWord(word, tap);
    expect(Shared.inventory.coins).toBe(coins);
  });

  // Letters do not go back to the slots they came from. With slots 2 and 3 empty, the removed Т
  // takes slot 2. Once ОТ is typed again, clearing returns О to slot 2 and Т to slot 3, so the
  // tiles end up rearranged.
  it('returns letters typed against slot order to the lowest slots', () => {
    freshGame();
    playLevel('1:ЛОТОК:ТОК');
    tap(3); // О
    tap(2); // Т
    removeLastLetterButtonClick(redraw);
    expect(Shared.levelLetters).toEqual(['Л', 'О', 'Т', '', 'К']);
    tap(2);
    clearUserInputButtonClick(redraw);
    expect(Shared.levelLetters).toEqual(['Л', 'О', 'О', 'Т', 'К']);
    expect(Shared.currentUserInput).toBe('');
  });
});

describe('checkGuessedWord with Е and Ё', () => {
  // An exact spelling wins over an earlier Е/Ё variant: ЛЕС gives ЛЕС although ЛЁС is listed
  // first. Lower case does not match, and a one-letter word is refused even when listed.
  it.each([
    ['ЕЛКА', ['ЁЛКА'], 'ЁЛКА'],
    ['ЁЛКА', ['ЁЛКА'], 'ЁЛКА'],
    ['ЕЩЕ', ['ЕЩЁ'], 'ЕЩЁ'],
    ['ЁЩЁ', ['ЕЩЁ'], 'ЕЩЁ'],
    ['ЛЕС', ['ЛЁС', 'ЛЕС'], 'ЛЕС'],
    ['ёлка', ['ЁЛКА'], ''],
    ['Я', ['Я'], ''],
  ])('%s in %j gives %j, and nothing once accepted', (typed, words, expected) => {
    freshGame();
    // The typed text is passed straight to the check, so it need not be spellable from these
    // source letters.
    playLevel(`${words.length}:ЁЛКАЩЕСЯ:${words.join(',')}`);
    expect(checkGuessedWord(typed)).toBe(expected);
    if (expected === '') return;
    Shared.levelGuessedWords.push(expected);
    // Once a word is accepted, its Е/Ё variants give nothing either: after ЛЕС, even the
    // separately listed ЛЁС is refused.
    for (const spelling of [typed, expected, typed.replaceAll('Е', 'Ё')]) {
      expect(checkGuessedWord(spelling)).toBe('');
    }
  });
});

describe('loadLevel', () => {
  it('starts a level file, then restores words and the start time', () => {
    const store = freshGame();
    // The start time is rounded to the nearest second: 499 ms goes down here, while the 500 ms
    // used in a later test goes up to 1700000001.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_499);
    playLevel(KOTEL);
    expect(clearText(store, 's0')).toBe('1700000000\n');
    expect(Shared.levelGuessedWords).toEqual([]);
    // White space around the time is accepted, the empty word between the commas is dropped, and
    // the third line is not read as words.
    putClear(store, 's0', ' 1600000000 \nКОТ,,КОТЁЛ\nignored');
    loadLevel(0);
    expect(Shared.startedLevelTime).toBe(1600000000);
    expect(Shared.levelGuessedWords).toEqual(['КОТ', 'КОТЁЛ']);
  });

  it.each([
    ['damaged', 'damaged'],
    ['0, the epoch', '0'],
    ['before 2020', '1577836799'],
  ])('takes the current time for a first line %s, and writes it with the next word', (_, line) => {
    const store = freshGame();
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    putClear(store, 's0', line + '\n');
    playLevel(KOTEL);
    expect(Shared.startedLevelTime).toBe(1700000001);
    // Loading alone leaves the unusable first line in the file; the replacement time is saved only
    // along with a found word.
    expect(clearText(store, 's0')).toBe(line + '\n');
    typeWord('КОТ', tap);
    expect(clearText(store, 's0')).toBe('1700000001\nКОТ');
  });

  it('keeps a start ahead of a clock set back, through a word, and times from it once the clock is right', () => {
    const store = freshGame();
    const started = 1_700_000_000;
    const days = 3 * 86_400;
    putClear(store, 's0', started + '\n');
    // The clock set 3 days back: the level loads and takes a word.
    vi.spyOn(Date, 'now').mockReturnValue((started + 60 - days) * 1000);
    playLevel(KOTEL);
    typeWord('КОТ', tap);
    expect(clearText(store, 's0')).toBe(started + '\nКОТ');
    expect(elapsedSeconds(Shared.startedLevelTime, getTimestamp())).toBe(0);
    // Set right again: a minute since the start, not 72 hours.
    vi.spyOn(Date, 'now').mockReturnValue((started + 60) * 1000);
    loadLevel(0);
    expect(elapsedSeconds(Shared.startedLevelTime, getTimestamp())).toBe(60);
  });

  it('ignores an index outside the database', () => {
    freshGame();
    playLevel(KOTEL);
    // The database holds one level, so 5 and -1 are both outside it and level 0 stays loaded.
    loadLevel(5);
    loadLevel(-1);
    expect(Shared.loadedLevelIndex).toBe(0);
  });
});
