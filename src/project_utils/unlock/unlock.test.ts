/*
 * Pins the cumulative unlock rule through what the player sees: open flags, tile texts,
 * percentages and the news of a newly opened level or packet. Small builders turn word counts and
 * guess pairs into level records and a progress map, and these go through the real packet totals,
 * stats and openings code. The numbers sit on or just beside the two bars, 20 % for packets and 30
 * % for levels, because rounding and the comparison at the bar decide the results. The expected
 * Russian strings come from the shared texts, so a change of wording there fails these cases too.
 */
import { describe, expect, it } from 'vitest';
import { computeLevelStats, levelPercentText } from './level_unlock';
import { packetWordTotals } from '../levels/level_line';
import { fillPacketStats, PacketStat } from './unlock';
import { openings, unlockText } from './unlock_news';

const levels = (counts: number[]) => counts.map((wordsCount) => ({ wordsCount }));
/** `n` levels of `words` words each. */
const uniform = (n: number, words: number) => levels(Array<number>(n).fill(words));
const totals = (db: { wordsCount: number }[]) => packetWordTotals(db.map((l) => l.wordsCount));
/**
 * Keys are absolute level indices as strings, the form the unlock code looks up. A pair with 0
 * guesses still makes a record, and a record alone marks its level as opened.
 */
const progress = (entries: [number, number][]) =>
  new Map(entries.map(([i, guessedWordsCount]) => [String(i), { guessedWordsCount }]));

/**
 * Flattens each stat to title, open flag, started levels and unlock text. The cases below read
 * rows by position, so the order of this tuple matters.
 */
function packets(db: { wordsCount: number }[], stat: Map<string, { guessedWordsCount: number }>) {
  const out: PacketStat[] = [];
  fillPacketStats(out, totals(db), stat);
  return out.map((p) => [p.title, p.isOpened, p.openedLevelsCount, p.unlockText]);
}

describe('packets open at 20 % of the words so far', () => {
  it.each([
    // packet 1 holds 100 words (20 levels of 5), or 10000 (20 of 500) for the fine cases
    [
      'exactly 20 % opens packet 2',
      5,
      [
        [0, 5],
        [1, 5],
        [2, 5],
        [3, 5],
      ],
      true,
      '',
    ],
    ['19.99 % closes it', 500, [[0, 1999]], false, 'До 2го пакета: 1% слов'],
    ['13.4 % misses 7 points', 500, [[0, 1340]], false, 'До 2го пакета: 7% слов'],
  ] as const)('%s', (_name, words, guessed, opened, text) => {
    // Forty levels make two packets, so packet 1 has a next one to speak of. With 1340 of 10000
    // words the share is 13.4 %, and the missing 6.6 points round up to 7; 19.99 % lacks 0.01 and
    // rounds up to 1.
    const rows = packets(uniform(40, words), progress(guessed.map(([a, b]) => [a, b])));
    expect(rows[0][3]).toBe(text);
    expect(rows[1][1]).toBe(opened);
  });

  // Zero guesses leave the running share at 0 % throughout, so each closed packet needs the full
  // 20 points. The last tile has no next packet to name and gets the closing text instead.
  it('with no progress opens only packet 1, and the last packet says so', () => {
    expect(packets(uniform(60, 3), progress([]))).toEqual([
      ['1', true, 0, 'До 2го пакета: 20% слов'],
      ['2', false, 0, 'До 3го пакета: 20% слов'],
      ['3', false, 0, 'Последний уровень!'],
    ]);
  });

  // 105 levels fill five packets, and the five levels left over get no tile. The record of level
  // 104 would fall into a sixth packet, so it is skipped, while level 0 counts as started with
  // nothing guessed.
  it('offers whole packets only and counts started levels, even with nothing guessed', () => {
    const rows = packets(
      uniform(105, 1),
      progress([
        [0, 0],
        [19, 1],
        [20, 1],
        [104, 1],
      ]),
    );
    expect(rows).toHaveLength(5);
    expect(rows[0][2]).toBe(2);
    expect(rows[1][2]).toBe(1);
  });

  // A share over no words is NaN, and NaN is not below the bar, so packet 2 opens. Through packet
  // 2 it is 0 of 200 words, which closes packet 3.
  it('keeps the next packet open while there are no words to count (T = 0)', () => {
    const rows = packets([...uniform(20, 0), ...uniform(20, 10), ...uniform(20, 10)], progress([]));
    expect(rows.map((r) => r[1])).toEqual([true, true, false]);
  });

  it('a single packet below the bar is open and is the last', () => {
    expect(packets(uniform(20, 4), progress([]))).toEqual([['1', true, 0, 'Последний уровень!']]);
  });

  // One word of five in each level keeps both running shares at exactly 20 %, so the walk never
  // closes and even the last packet has no text.
  it('all running shares at or above 20 % open everything with empty texts', () => {
    const all = progress(Array.from({ length: 40 }, (_, i) => [i, 1] as [number, number]));
    expect(packets(uniform(40, 5), all).map((r) => [r[1], r[3]])).toEqual([
      [true, ''],
      [true, ''],
    ]);
  });

  it("counts only records under a level's own key, and none past the last packet", () => {
    const entries: [string, number][] = [
      ['21', 3],
      ['021', 9],
      ['+22', 9],
      ['-0', 9],
      ['40', 9],
      ['x', 9],
    ];
    const stat = new Map(entries.map(([key, guessedWordsCount]) => [key, { guessedWordsCount }]));
    // Only "21" counts: it is level 1 of packet 2, counting from 0. "40" is a proper index but
    // lies past the two packets, and the other keys are not written as a level index is.
    expect(packets(uniform(40, 5), stat).map((r) => r[2])).toEqual([0, 1]);
    const out: PacketStat[] = [];
    fillPacketStats(out, totals(uniform(40, 5)), stat);
    // 3 of packet 2's 100 words: below 20 %, so packet 3 would stay closed; packet 2 is the last.
    expect(out[1].unlockText).toBe('Последний уровень!');
  });

  it('a packet the saves opened stays open, and no text names it or falls below 1 %', () => {
    // A fresh player imports every word of packet 2: packet 1 stands at 0 %, packet 2 at 100 %.
    const db = uniform(80, 5);
    const imported = progress(
      Array.from({ length: 20 }, (_, i) => [20 + i, 5] as [number, number]),
    );
    // Packet 1 stays silent because packet 2 is already open by its saves. The share through
    // packet 2 is 100 of 200 words, above the bar, so its text falls back on the lowest share so
    // far, 0 %, and asks for 20 points rather than a negative number.
    expect(packets(db, imported)).toEqual([
      ['1', true, 0, ''],
      ['2', true, 20, 'До 3го пакета: 20% слов'],
      ['3', false, 0, 'До 4го пакета: 20% слов'],
      ['4', false, 0, 'Последний уровень!'],
    ]);
  });

  it('gives every closed packet a tile before it that says what it needs (its tap says so)', () => {
    const imported = (i: number) => [20 * i, 5] as [number, number];
    const cases: [number, number][][] = [[], [[0, 13]], [imported(2)], [imported(1), imported(3)]];
    for (const saves of cases) {
      const out: PacketStat[] = [];
      fillPacketStats(out, totals(uniform(100, 5)), progress(saves));
      // Packet 1 is open in every case, so a closed tile has a tile before it. With only level 40
      // saved, packet 3 is open by its record and its own text names packet 4: 5 of 300 words is
      // 1.67 %, so 19 points are missing.
      out.forEach((p, i) => {
        if (!p.isOpened) expect(out[i - 1].unlockText, `packet ${i + 1}`).toMatch(/^До \d/);
      });
    }
  });

  // The list is emptied before it is filled, so a second call must not append a second tile.
  it('refills the same list', () => {
    const out = [new PacketStat()];
    fillPacketStats(out, totals(uniform(20, 1)), progress([]));
    fillPacketStats(out, totals(uniform(20, 1)), progress([]));
    expect(out).toHaveLength(1);
  });
});

describe('levels open at 30 % of the packet so far', () => {
  const open = (r: ReturnType<typeof computeLevelStats>) => r.levelStats.map((s) => s.isOpened);

  const tens = Array<number>(20).fill(10);
  // The text speaks of the share through the last open level, not of that level alone. With 5 of
  // 10 and then 0 of 40, level 1 stands at 50 % and opens level 2, but 5 of 50 is 10 %, so level 3
  // lacks 20 points.
  it.each([
    ['no progress', tens, [], 1, 'До открытия 2 уровня: 30%'],
    ['3 of 10 (exactly 30 %) opens level 2', tens, [[0, 3]], 2, 'До открытия 3 уровня: 15%'],
    ['2 of 10 keeps it closed', tens, [[0, 2]], 1, 'До открытия 2 уровня: 10%'],
    ['5 of 10 then 0 of 40', [10, 40, ...tens.slice(2)], [[0, 5]], 2, 'До открытия 3 уровня: 20%'],
  ] as const)('%s', (_name, counts, guessed, openCount, text) => {
    const r = computeLevelStats(0, levels([...counts]), progress(guessed.map(([a, b]) => [a, b])));
    expect(open(r).filter(Boolean)).toHaveLength(openCount);
    expect(r.statlabelText).toBe(text);
  });

  it('once closed, stays closed for the rest of the packet, but for levels the saves opened', () => {
    // Level 1 at 20 % closes level 2; level 2 was opened all the same (by an older list or an
    // imported file) and lifts the running share to 60 %, which opens nothing after it.
    const r = computeLevelStats(
      0,
      uniform(20, 10),
      progress([
        [0, 2],
        [1, 10],
      ]),
    );
    expect(open(r)).toEqual([true, true, ...Array(18).fill(false)]);
    // The 60 % through level 2 is above the bar, so the text uses the lowest share before it: 30
    // less 20 gives 10 points.
    expect(r.statlabelText).toBe('До открытия 3 уровня: 10%');
  });

  it('a release that grows a list never closes a level played before it', () => {
    // 5 of level 1's 16 words (31 %) opened level 2, where ЖАР was played; one more word in
    // level 1's list makes it 5 of 17 (29.4 %).
    const played = progress([
      [0, 5],
      [1, 1],
    ]);
    const before = computeLevelStats(0, levels([16, 120, ...tens.slice(2)]), played);
    const after = computeLevelStats(0, levels([17, 120, ...tens.slice(2)]), played);
    expect(open(before).slice(0, 3)).toEqual([true, true, false]);
    expect(open(after).slice(0, 3)).toEqual([true, true, false]);
    // Not "До открытия 2 уровня: 1%": level 3 is the one closed, by the 4.4 % through level 2.
    expect(after.statlabelText).toBe('До открытия 3 уровня: 26%');
    expect(after.levelStats[1].solvedPercentage).toBeCloseTo(100 / 120);
  });

  // Two paths lead to the same text. With level 20 untouched the share ends at 57 of 200, 28.5 %,
  // and the last tile supplies it; with 3 words there too the share never falls short, and the
  // fallback on the empty text does.
  it('all open, with the last running share short: "Все уровни пакета открыты!"', () => {
    const ok = Array.from({ length: 19 }, (_, i) => [i, 3] as [number, number]);
    expect(computeLevelStats(0, uniform(20, 10), progress(ok)).statlabelText).toBe(
      'Все уровни пакета открыты!',
    );
    const all = progress([...ok, [19, 3]]);
    expect(computeLevelStats(0, uniform(20, 10), all).statlabelText).toBe(
      'Все уровни пакета открыты!',
    );
  });

  // Packet index 2 starts at level 40, so level 44 is its fifth tile, with 7 of 10 words. The ten
  // words of level 0 belong to another packet and must not lift this one's share.
  it('counts only its own packet, and tiles carry absolute indices', () => {
    const r = computeLevelStats(
      2,
      uniform(60, 10),
      progress([
        [0, 10],
        [44, 7],
      ]),
    );
    expect(r.levelStats[4].levelIndex).toBe(44);
    expect(r.levelStats[4].title).toBe('5');
    expect(r.levelStats[4].solvedPercentage).toBe(70);
    expect(r.levelStats[0].isOpened).toBe(true);
    expect(r.levelStats[0].solvedPercentage).toBe(0);
  });
});

describe('a tile percentage', () => {
  it.each([
    [66.7, '66%'],
    [0, '0%'],
    [100, '100%'],
    [NaN, '0%'],
    [Infinity, '0%'],
  ])('%s shows %s', (p, text) => expect(levelPercentText(p)).toBe(text));

  it('of a level without words is 0 %, with or without guesses', () => {
    // The record matters: without it the tile would keep its default 0, and the division by no
    // words would not be reached.
    const r = computeLevelStats(0, [{ wordsCount: 0 }, ...uniform(19, 10)], progress([[0, 0]]));
    expect(levelPercentText(r.levelStats[0].solvedPercentage)).toBe('0%');
    expect(r.levelStats[1].isOpened).toBe(true);
  });
});

describe('what a word opened', () => {
  // Packet 1 holds 15 words: 10 in level 1, 5 in level 2. Level 2 opens at 3 words of
  // level 1 (30 %), and so does packet 2 (20 %), unless level 2's words count too.
  const small = levels([10, 5, ...Array<number>(38).fill(0)]);
  const wide = uniform(40, 10);

  it.each([
    ['nothing new', small, [[0, 1]], [[0, 2]], ''],
    [
      'the next level and packet at once',
      small,
      [[0, 2]],
      [[0, 3]],
      'Открыт уровень\u00a02 и пакет\u00a02',
    ],
    [
      'the next packet only',
      small,
      [
        [0, 2],
        [1, 0],
      ],
      [
        [0, 2],
        [1, 1],
      ],
      'Открыт пакет\u00a02',
    ],
    ['the next level only', wide, [[0, 2]], [[0, 3]], 'Открыт уровень\u00a02'],
  ] as [string, { wordsCount: number }[], [number, number][], [number, number][], string][])(
    '%s',
    (_name, db, before, after, text) => {
      // Both snapshots use the same lists and differ only in progress, so the text names just what
      // the added guesses opened. In the packet-only case the record of level 2 already holds it
      // open, and 3 of 15 words reaches 20 % for the packet but not 30 % for level 3.
      const at = (entries: [number, number][]) => openings(0, totals(db), db, progress(entries));
      expect(unlockText(at(before), at(after))).toBe(text);
    },
  );
});
