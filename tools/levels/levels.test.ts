/*
 * Checks level generation from single letter counts up to whole files: spelling and ranking first,
 * then the Hunspell judge, target order and overlap, and at last the chosen levels and the texts
 * written from them. The generation and release cases share one small lexicon and one set of
 * options, whose ranks, list lengths and overlaps are worked out by hand, so changing a noun or a
 * frequency there shifts several expected results. The release cases feed the output of one run
 * back in as the released text of the next. The closing groups check a finished tasks text and a
 * speaker's tries against small inputs of their own.
 */
import { describe, expect, it } from 'vitest';
import { DISTASTEFUL } from './blocklist';
import { HUNSPELL_GAPS, UNFAMILIAR } from './familiar';
import { generate, WORD_LISTS } from './generate';
import { knownToHunspell, yoSpellings } from './hunspell';
import { letterCounts, makeNoun, parseNouns, spells } from './lexicon';
import {
  chooseLevels,
  compareTargets,
  formatTasks,
  LetterTable,
  OverlapIndex,
  type GeneratorOptions,
} from './select';
import { describeRemoval, lostFromRelease, readReleased } from './release';
import { checkTries, describeTries, parseTries } from './speaker';
import { checkTasks, splitTasks, type TasksRules } from './tasks-file';

describe('spelling', () => {
  it('uses each letter at most as often as the source has it', () => {
    expect(spells('КОРОВА', 'КОРА')).toBe(true);
    expect(spells('КОРОВА', 'ВОРОН')).toBe(false); // no Н
    // КОКОН fails twice over: it has two К where the source has one, and an Н the source lacks.
    expect(spells('КОРОВА', 'КОКОН')).toBe(false);
    expect(spells('КОРОВА', 'ОКОРОК')).toBe(false); // three О, two К
    expect(spells('ПАРОВОЗ', 'ЗАПАР')).toBe(false); // two А
  });

  it('folds Е and Ё both ways', () => {
    expect(spells('ЁЛКА', 'ЛЕК')).toBe(true);
    expect(spells('ЕЛКА', 'КЛЁ')).toBe(true);
    expect(spells('ЗВЁЗДОЧКА', 'ЗВЕЗДА')).toBe(true);
    expect(spells('ВЕДРО', 'ЁЁ')).toBe(false); // one Е/Ё only
    expect(letterCounts('ЁЖ')).toEqual(letterCounts('ЕЖ'));
  });

  it('refuses anything but capital Cyrillic', () => {
    expect(() => letterCounts('кот')).toThrow();
    // These are the Latin look-alikes of КОТ, which must throw rather than be counted as other
    // letters.
    expect(() => letterCounts('KOT')).toThrow();
  });

  it('finds every spellable noun but the source, in rank order', () => {
    // КОРОВА stands here twice, with 9 and with 1; the higher figure puts it at rank 0, so
    // nouns[0] is the source. ВОРОН drops out for its Н and ОВ for having two letters where three
    // are asked, which leaves frequencies 8, 7 and 5 in that order.
    const nouns = parseNouns('КОРОВА\t9\nКОРА\t8\nРОВ\t7\nВОРОН\t6\nВОР\t5\nКОРОВА\t1\nОВ\t4\n');
    const table = new LetterTable(nouns);
    expect(table.spellable(nouns[0], 3).map((n) => n.word)).toEqual(['КОРА', 'РОВ', 'ВОР']);
  });
});

describe('lexicon', () => {
  it('orders by frequency whatever the line order, and keeps the more frequent spelling', () => {
    // АИСТ and БОБР tie at 9, so their order must come from the words and not from the lines. ЁЖ
    // with 5 absorbs ЕЖ with 1, and the ranks stay without a gap: 0, 1, 2.
    const a = parseNouns('ЁЖ\t5\nАИСТ\t9\nЕЖ\t1\nБОБР\t9\n');
    const b = parseNouns('БОБР\t9\nЕЖ\t1\nАИСТ\t9\nЁЖ\t5\n');
    expect(a).toEqual(b);
    expect(a.map((n) => [n.word, n.rank])).toEqual([
      ['АИСТ', 0],
      ['БОБР', 1],
      ['ЁЖ', 2],
    ]);
  });

  it('has judgement lists of folded capital words', () => {
    expect(DISTASTEFUL.has('ТРУП')).toBe(true);
    expect(DISTASTEFUL.has('НЕГРИТЕНОК')).toBe(true);
    expect(DISTASTEFUL.has('ДУРАК')).toBe(false);
    for (const list of [DISTASTEFUL, HUNSPELL_GAPS, UNFAMILIAR]) {
      // Ё lies outside the range А-Я, so this also catches an entry written with Ё. The generator
      // looks words up by their folded form, and such an entry would silently match nothing.
      expect([...list].filter((w) => !/^[А-Я]+$/.test(w))).toEqual([]);
    }
  });
});

describe('the Hunspell judge', () => {
  it('writes Е and Ё every way, in lower case', () => {
    // Two places with Е or Ё give 2 × 2 = 4 spellings. The sort makes the comparison independent
    // of the order in which they are built, and puts е before ё by code unit.
    expect(yoSpellings('ЁЛКЕ').sort()).toEqual(['елке', 'елкё', 'ёлке', 'ёлкё']);
    expect(yoSpellings('КОТ')).toEqual(['кот']);
  });

  it('knows common nouns and their forms in either spelling, not names, abbreviations or idioms', () => {
    const cases: [string, boolean][] = [
      ['КОТ', true],
      ['РАБОТНИКАМИ', true], // a form made by a suffix rule: the stem filter keeps its stem
      ['ЁЛКА', true],
      ['ЕЛКА', true],
      ['АКТЁР', true],
      ['ЕЖИК', true],
      ['МОСКВА', false], // the dictionary has it with a capital only
      ['ЧП', false],
      ['ОБНИМКА', false],
      ['СКАК', false],
      ['ПЛАВ', false],
      ['ДРОКТ', false],
    ];
    // One call for the whole table, since each call parses the suffix rules and builds a checker
    // again.
    const known = knownToHunspell(cases.map(([w]) => w));
    expect(cases.map(([w]) => [w, known.has(w)])).toEqual(cases);
  });
});

describe('target lists', () => {
  it('orders a line by length, then by code units with Ё folded', () => {
    // The numbers are the same for all five nouns, so length and spelling alone decide. Unfolded,
    // Ё has a lower code unit than А and ЁЖИК would come before АИСТ; folded, it falls between
    // АИСТ and ЕНОТ, as Ж precedes Н.
    const words = ['ЁЖИК', 'ДОМ', 'ЕНОТ', 'АИСТ', 'ЖУК'].map((w) => makeNoun(w, 1, 0));
    expect(words.sort(compareTargets).map((n) => n.word)).toEqual([
      'ДОМ',
      'ЖУК',
      'АИСТ',
      'ЁЖИК',
      'ЕНОТ',
    ]);
  });
});

describe('overlap', () => {
  it('is the share of the candidate list that a chosen list holds', () => {
    const index = new OverlapIndex();
    expect(index.maxShare([1, 2])).toBe(0);
    index.add([1, 2, 3, 9]);
    index.add([4, 5, 6]);
    // Three of the five candidates are in the first list and two in the second. The result is the
    // largest single share, 3/5, not the union of both, and the 9 that the candidate lacks does
    // not count.
    expect(index.maxShare([1, 2, 3, 4, 5])).toBe(0.6);
    expect(index.maxShare([7, 8])).toBe(0);
    // A short list inside a long one: 2 of 10 words, but the whole of the short list.
    expect(index.maxShare([4, 5, 11, 12, 13, 14, 15, 16, 17, 18])).toBe(0.2);
    // The same two shared numbers are now measured against the three of the chosen list [4, 5, 6],
    // giving 2/3 instead of 2/10.
    expect(index.maxShare([4, 5, 11, 12, 13, 14, 15, 16, 17, 18], 1)).toBe(2 / 3);
  });
});

// A tiny lexicon: two anagram sources (ДИРЕКТОР, КРЕДИТОР: each is in the other's list, and
// the lists share 8 of 9 words), a third source with other letters, and ДРОКТ, which is no word.
const FIXTURE = [
  'ДИРЕКТОР\t50',
  'КРЕДИТОР\t40',
  'ПАРОХОД\t30',
  'ТОК\t20',
  'КОД\t19',
  'РОД\t18',
  'РОК\t17',
  'ДОК\t16',
  'КОРТ\t15',
  'ДЕКОР\t14',
  'КРОТ\t13',
  'ПАР\t12',
  'ХОД\t11',
  'ПОД\t10',
  'ДАР\t9',
  'ХОР\t8',
  'ПОХОД\t7',
  'ПОРОХ\t6',
  'ОРДА\t5',
  'ДРОКТ\t3',
].join('\n');

/**
 * With sourceVocabulary 3, the sources are the nouns of ranks 0 to 2: ДИРЕКТОР, КРЕДИТОР and
 * ПАРОХОД. Rare starts at rank 12, which is ХОД, and vocabulary 100 lies beyond the 20 nouns, so
 * it cuts nothing off.
 */
const OPTIONS: GeneratorOptions = {
  packets: 1,
  levelsPerPacket: 2,
  sourceVocabulary: 3,
  vocabulary: 100,
  everyday: 12,
  minWords: 4,
  minTargetLength: 3,
  maxOverlap: 0.6,
  plan: () => ({ minSourceLength: 7, maxSourceLength: 8, maxWords: 20, rare: 0 }),
};

describe('generation', () => {
  it('lists every allowed spellable noun, skips a source repeating a chosen list, is deterministic', () => {
    const a = generate({ nouns: FIXTURE, offensive: 'ХОР\n' }, OPTIONS);
    // All frequencies in the fixture differ, so reversing the lines must leave the ranks, and with
    // them the text, unchanged.
    const shuffled = FIXTURE.split('\n').reverse().join('\n');
    expect(generate({ nouns: shuffled, offensive: 'ХОР\n' }, OPTIONS).text).toBe(a.text);
    // ХОР is offensive here and ДРОКТ unknown to Hunspell. The shorter list comes first.
    expect(a.text).toBe(
      '8:ПАРОХОД:ДАР,ПАР,ПОД,РОД,ХОД,ОРДА,ПОРОХ,ПОХОД\n' +
        '9:ДИРЕКТОР:ДОК,КОД,РОД,РОК,ТОК,КОРТ,КРОТ,ДЕКОР,КРЕДИТОР\n',
    );
    // ДРОКТ counts as missing because the data has it and ДИРЕКТОР spells it. ХОР is not reported
    // for ПАРОХОД, as the offensive words are left out of the measure.
    expect(a.acceptance.map((m) => m.missing.map((n) => n.word))).toEqual([[], ['ДРОКТ']]);
  });

  it('skips a source whose whole list is too long, and takes the lists nearest the aimed share of rare words', () => {
    const nouns = parseNouns(FIXTURE);
    const all = { source: () => true, target: () => true };
    // With a judge that accepts everything, ХОР and ДРОКТ are in the lists too, one word more for
    // each source than in the generated text above. The aim of 0 rare words favours ДИРЕКТОР with
    // 1/10 over ПАРОХОД with 7/9.
    const sources = (options: GeneratorOptions) =>
      chooseLevels(nouns, all, options).map((l) => l.source.word);
    // ДИРЕКТОР's and КРЕДИТОР's lists have 10 words, one of them rare (of rank 12 or more);
    // ПАРОХОД's has 9, 7 of them rare.
    expect(sources({ ...OPTIONS, levelsPerPacket: 1 })).toEqual(['ДИРЕКТОР']);
    expect(
      sources({
        ...OPTIONS,
        levelsPerPacket: 1,
        // A limit of 9 shuts out both anagrams with their 10 words. The list is not cut down to
        // fit; the source is passed over.
        plan: () => ({ ...OPTIONS.plan(0), maxWords: 9 }),
      }),
    ).toEqual(['ПАРОХОД']);
    // Aiming at 1 turns the choice round: 7/9 is nearer to it than 1/10.
    expect(
      sources({ ...OPTIONS, levelsPerPacket: 1, plan: () => ({ ...OPTIONS.plan(0), rare: 1 }) }),
    ).toEqual(['ПАРОХОД']);
  });

  it('fails when a packet cannot be filled', () => {
    const nouns = parseNouns(FIXTURE);
    const all = { source: () => true, target: () => true };
    // Three sources exist, but the two anagrams share 9 of 10 words, above the limit of 0.6, so at
    // most two levels fit. The message counts packets from 1.
    expect(() => chooseLevels(nouns, all, { ...OPTIONS, levelsPerPacket: 3 })).toThrow(/packet 1/);
  });
});

describe('released levels', () => {
  const released = generate({ nouns: FIXTURE, offensive: 'ХОР\n' }, OPTIONS).text;
  // The next release's data: КРЕДИТОР now outranks ДИРЕКТОР, so a fresh build would lead with
  // it; ПОРОХ left the data; new nouns fit the released sources (ТРЕК, КРЕДО, ХОРДА), and a
  // new source ЛИМОНАД shares no word with the others.
  const changed = [
    ...FIXTURE.replace('ДИРЕКТОР\t50', 'ДИРЕКТОР\t40')
      .replace('КРЕДИТОР\t40', 'КРЕДИТОР\t50')
      .split('\n')
      .filter((line) => !line.startsWith('ПОРОХ\t')),
    'ЛИМОНАД\t29',
    ...[
      'ТРЕК',
      'КРЕДО',
      'ХОРДА',
      'ЛИМОН',
      'МОДА',
      'ДОМ',
      'ИДОЛ',
      'ДОЛИНА',
      'МИНА',
      'ДИНАМО',
      'ЛОМ',
    ].map((w) => `${w}\t1`),
  ].join('\n');
  // ЛИМОНАД, with frequency 29, has rank 3 in the changed data, so the source vocabulary must be 4
  // to let it in.
  const options = { ...OPTIONS, sourceVocabulary: 4 };
  const lines = (text: string) => splitTasks(text).map((l) => [l.source, l.words] as const);

  it('keep their places and grow, losing only blocked words, which are reported', () => {
    // РОД goes onto the offensive list, ДЕКОР onto the project's, and so does one source.
    const blocklist = (w: string) => ({ ДЕКОР: 'people', ПАРОХОД: 'death' })[w];
    const made = generate({ nouns: changed, offensive: 'ХОР\nРОД\n', released }, options, {
      ...WORD_LISTS,
      blocklist,
    });
    const blocked = new Set(['РОД', 'ДЕКОР', 'ХОР']);
    lines(released).forEach(([source, words], i) => {
      const [now, grown] = lines(made.text)[i];
      if (source === 'ПАРОХОД') return expect(now).toBe('ЛИМОНАД');
      expect(now).toBe(source);
      expect(grown).toEqual(expect.arrayContaining(words.filter((w) => !blocked.has(w))));
      expect(grown.filter((w) => blocked.has(w))).toEqual([]);
    });
    expect(lines(made.text)[1][1]).toEqual(expect.arrayContaining(['ТРЕК', 'КРЕДО']));
    // The removal holds a level index from 0, and the 2 is the number of levels per packet, from
    // which the packet and level are told. A blocked source yields one entry, without a further
    // one for РОД in its list.
    expect(made.removals.map((r) => describeRemoval(r, made.levels[r.level], 2))).toEqual([
      'line 1 (packet 1, level 1) ПАРОХОД: the source is on blocklist.ts (death); replaced at its place by ЛИМОНАД',
      'line 2 (packet 1, level 2) ДИРЕКТОР: took away РОД, on offensive-ru.txt',
      'line 2 (packet 1, level 2) ДИРЕКТОР: took away ДЕКОР, on blocklist.ts (people)',
    ]);
    // ЛИМОНАД's 8 words are all new against ПАРОХОД's old list. ДИРЕКТОР gains ТРЕК and КРЕДО; the
    // two words taken away are not subtracted, though its list stays at 9.
    expect(made.gained).toEqual([8, 2]);
    // A fresh build of the same data would have moved ДИРЕКТОР.
    const fresh = generate({ nouns: changed, offensive: 'ХОР\nРОД\n' }, options);
    expect(lines(fresh.text).map(([source]) => source)).not.toContain('ДИРЕКТОР');
    // The result is its own next release.
    const again = generate(
      { nouns: changed, offensive: 'ХОР\nРОД\n', released: made.text },
      options,
      { ...WORD_LISTS, blocklist },
    );
    expect([again.text, again.removals]).toEqual([made.text, []]);
  });

  it('keep a word the data no longer has, and new levels come in whole packets only', () => {
    // The flag is true when a list has both ПОРОХ, which the data lost, and ХОРДА, which it
    // gained. One level per packet lets the packet count stand for the level count.
    const sources = (packets: number, levelsPerPacket = 1, text = released) =>
      lines(
        generate(
          { nouns: changed, offensive: 'ХОР\n', released: text },
          {
            ...options,
            packets,
            levelsPerPacket,
          },
        ).text,
      ).map(([source, words]) => [source, words.includes('ПОРОХ') && words.includes('ХОРДА')]);
    // The third level is ЛИМОНАД although КРЕДИТОР ranks higher, because КРЕДИТОР's list nearly
    // repeats that of ДИРЕКТОР, already in place.
    expect(sources(3)).toEqual([
      ['ПАРОХОД', true],
      ['ДИРЕКТОР', false],
      ['ЛИМОНАД', false],
    ]);
    // Asking for fewer packets than were released drops nothing.
    expect(sources(1)).toEqual([
      ['ПАРОХОД', true],
      ['ДИРЕКТОР', false],
    ]);
    expect(() => sources(2, 2, released + released.split('\n')[0] + '\n')).toThrow(
      /3 released levels: not a whole number of packets/,
    );
  });

  it('that lose a level, a source or a word are told apart from grown ones', () => {
    const before = '2:КОРОВА:ВОР,КОРА\n1:ЗВЁЗДОЧКА:ЗВЕЗДА\n1:ПАРОХОД:ПАР\n';
    // Grown lists, another order and the other spelling of Е/Ё lose nothing.
    expect(
      lostFromRelease(before, '3:КОРОВА:КОРА,ВОР,РОВ\n2:ЗВЕЗДОЧКА:ЁЗДА,ЗВЁЗДА\n1:ПАРОХОД:ПАР\n'),
    ).toEqual([]);
    // Levels are compared line by line. A changed source is reported as such, without its words,
    // and a line past the end of the new text is gone.
    expect(lostFromRelease(before, '1:КОРОВА:КОРА\n1:ЗВЕЗДОЧЁТ:ЗВЕЗДА\n')).toEqual([
      'line 1 КОРОВА: lost ВОР',
      'line 2 ЗВЁЗДОЧКА: now ЗВЕЗДОЧЁТ',
      'line 3 ПАРОХОД: gone',
    ]);
  });

  it.each([
    ['a line of two fields', '3:КОРОВА\n'],
    ['a source in lower case', '1:корова:КОРА\n'],
    ['a word the source does not spell', '1:КОРОВА:КОРКА\n'],
  ])('refuse a released file with %s', (_name, text) => {
    expect(() => readReleased(text)).toThrow(/released file, line 1/);
  });
});

describe('the tasks2.txt check', () => {
  // Both example lists have exactly 3 words, the minimum and the maximum, so adding or removing a
  // single word breaks a rule.
  const rules: TasksRules = {
    levelsPerPacket: 2,
    minLevels: 2,
    minWords: 3,
    maxWords: 3,
    minWordLength: 3,
    minSourceLength: 6,
    maxSourceLength: 12,
    maxOverlap: 0.6,
  };
  const good = '3:КОРОВА:ВОР,РОВ,КОРА\n3:ЗВЁЗДОЧКА:ЗВЕЗДА,ДОЧКА,ЁЗДА\n';
  const check = (text: string) => checkTasks(text, () => false, rules);

  it('passes a good file', () => {
    expect(check(good)).toEqual([]);
    expect(formatTasks([])).toBe('');
  });

  it('finds blocked words', () => {
    // The check asks about the folded form, hence Е here, while the message shows the word as the
    // file writes it.
    const blocked = (w: string) => w === 'РОВ' || w === 'ЗВЕЗДОЧКА';
    expect(checkTasks(good, blocked, rules)).toEqual([
      'line 1: word РОВ is blocked',
      'line 2: source ЗВЁЗДОЧКА is blocked',
    ]);
  });

  it.each([
    ['a wrong count', good.replace('3:КОРОВА', '4:КОРОВА'), 'count 4 but 3 words'],
    ['a carriage return', good.replace('\n', '\r\n'), 'carriage return'],
    ['a blank line', good.replace('\n', '\n\n'), 'three fields'],
    ['no final line feed', good.slice(0, -1), 'one line feed'],
    ['a fourth field', good.replace('КОРА\n', 'КОРА:x\n'), 'three fields'],
    ['lower case', good.replace('КОРА', 'кора'), 'not a capital'],
    ['a short word', good.replace('ВОР,', 'ОВ,ВОР,').replace('3:К', '4:К'), 'too short'],
    ['a duplicate after folding', good.replace('ЁЗДА', 'ЗВЁЗДА'), 'twice'],
    ['the source as a word', good.replace('ВОР', 'КОРОВА'), 'is the source'],
    ['an unspellable word', good.replace('КОРА', 'КОРОК'), 'does not spell'],
    [
      'a repeated source',
      good.replace('ЗВЁЗДОЧКА:ЗВЕЗДА,ДОЧКА,ЁЗДА', 'КОРОВА:ВОР,РОВ,КОРА'),
      'also',
    ],
    ['too many words', good.replace('3:КОРОВА:ВОР,', '4:КОРОВА:РОК,ВОР,'), 'line 1: 4 words'],
    ['too few words', good.replace('3:КОРОВА:ВОР,', '2:КОРОВА:'), 'only 2 words'],
    [
      'a list repeating an earlier one',
      good.replace('ЗВЁЗДОЧКА:ЗВЕЗДА,ДОЧКА,ЁЗДА', 'КОРОВКА:ВОР,РОВ,КОРКА'),
      '67 % of its words',
    ],
    ['half a packet', good.split('\n')[0] + '\n', 'whole number'],
  ])('finds %s', (_name, text, message) => {
    // Some edits break a second rule as well, such as a fourth word added to make a short one, so
    // the expected message need only be among the findings. In the repeated list, ВОР and РОВ are
    // 2 of 3 words, 67 % against a limit of 60 %.
    expect(check(text).join('\n')).toContain(message);
  });
});

describe("the speaker's tries", () => {
  const levels = [
    { source: 'КОРОВА', words: ['ВОР', 'РОВ', 'КОРА'] },
    { source: 'ЗВЁЗДОЧКА', words: ['ЗВЕЗДА', 'ДОЧКА', 'ЁЗДА'] },
  ];
  // ЗВЁЗДА and ЕЗДА are spelled the opposite way to the lists' ЗВЕЗДА and ЁЗДА, so they are
  // accepted only if Е and Ё are folded.
  const known = new Set(['КОРА', 'ВОР', 'ОКО', 'РОК', 'ЗВЁЗДА', 'ЕЗДА']);

  it('count the known words the lists hold, Е/Ё alike, leaving out what the tiles cannot type', () => {
    // The source itself, ВОРОНА (no Н) and ЗВЕЗДОЧЁТ cannot be typed; РОК is tried twice, ОКО
    // by both speakers; РОВ, ДОЧКА and ВОРК are unknown to the judge.
    const tries = parseTries(
      '# speaker A\n0:КОРОВА:КОРА,ВОР,КОРОВА,ОКО,ВОРОНА,РОК,РОК,РОВ\n\n' +
        '1:ЗВЕЗДОЧКА:ЗВЁЗДА,ЕЗДА,ЗВЕЗДОЧЁТ,ДОЧКА\n# speaker B\n0:КОРОВА:ОКО,ВОРК\n',
    );
    // The repeated РОК counts once within its line, giving 7 + 4 + 2 = 13 words, while ОКО counts
    // for each speaker. Of the 13, 3 cannot be typed, 3 are unknown and 7 are known; the lists
    // hold 4 of those, and 4/7 is 57.1 %.
    const report = checkTries(tries, levels, known);
    expect(report).toMatchObject({ levels: 3, words: 13, untypable: 3, known: 7, accepted: 4 });
    expect(describeTries(report)).toEqual([
      "speaker's tries for 3 levels: 13 words, 3 not typable; 7 known to Hunspell, 4 of them accepted (57.1 %)",
      '  refused at 0:КОРОВА: ОКО ×2, РОК',
      '  unknown to Hunspell, listed: 0:КОРОВА РОВ; 1:ЗВЕЗДОЧКА ДОЧКА',
      '  unknown to Hunspell, not listed: 0:КОРОВА ВОРК',
    ]);
  });

  it.each([
    ['another source at the index', '0:КОРОВКА:ВОР', /level 0 is КОРОВА, not КОРОВКА/],
    ['an index past the file', '2:КОРОВА:ВОР', /level 2 is missing/],
  ])('refuse %s', (_name, text, message) => {
    // The index counts from 0, so with two levels 2 is the first one past the end. The source is
    // compared as well, which catches tries recorded against another order of levels.
    expect(() => checkTries(parseTries(text), levels, known)).toThrow(message);
  });

  it.each([
    ['no index', 'КОРОВА:ВОР'],
    ['a word in lower case', '0:КОРОВА:вор'],
    ['a fourth field', '0:КОРОВА:ВОР:x'],
  ])('refuse a file with %s', (_name, text) => {
    expect(() => parseTries(text)).toThrow(/tries, line 1/);
  });
});
