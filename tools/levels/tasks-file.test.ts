// Checks the shipped level database, content/tasks2.txt. The checks that need the lexical
// data (../shared/data or $LEXICON_DIR) are skipped, with a message, where it is missing, and so
// is the check against the released files where the checkout has no history.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { foldYo } from '../../src/project_utils/yo';
import { DISTASTEFUL } from './blocklist';
import { acceptedShares, measureAcceptance } from './acceptance';
import { ABSENT, HUNSPELL_GAPS } from './familiar';
import { generate, lexiconDir, REQUIRED } from './generate';
import { knownToHunspell } from './hunspell';
import { parseNouns, parseWordList } from './lexicon';
import { lostFromRelease } from './release';
import { speakerChecks } from './speaker';
import { checkTasks, splitTasks } from './tasks-file';

/**
 * Two directories up from this one, so the paths below hold whatever directory the tests are
 * started from.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const text = readFileSync(path.join(repoRoot, 'content/tasks2.txt'), 'utf8');
const dataDir = lexiconDir(repoRoot);
const nounsPath = path.join(dataDir, 'nouns-ru.tsv');
const offensivePath = path.join(dataDir, 'offensive-ru.txt');
/**
 * Settled while the file loads, because `skipIf` reads its condition when the tests are declared.
 * Both files are needed: with either one missing, every data check is skipped.
 */
const hasData = existsSync(nounsPath) && existsSync(offensivePath);
if (!hasData) {
  console.warn(
    `tasks2.txt: ${dataDir} lacks the lexical data: the offensive-word, acceptance, absent-word and rebuild checks are skipped`,
  );
}

// The first release from which every level keeps its source and every word of its list; each
// release since is a commit of the main line that changed the file.
const LISTS_ONLY_GROW_SINCE = '4aab711b91e796b26a0601b3610f24531bab9ec6';
/**
 * Arguments go to git as an array, without a shell, so the `^` in a revision needs no quoting. `1
 * << 26` allows 64 MiB of output, as `git show` prints a whole level file and `execFileSync`
 * throws when the limit is passed.
 */
const git = (...args: string[]) =>
  execFileSync('git', args, { cwd: repoRoot, encoding: 'utf8', maxBuffer: 1 << 26 });
/**
 * The range starts at the parent (`^`) because `A..B` leaves out A itself, and the first release
 * must be compared too. Output ends with a line feed, so the split yields a last empty string that
 * the filter drops.
 */
const releases = (() => {
  try {
    return git(
      'rev-list',
      '--first-parent',
      `${LISTS_ONLY_GROW_SINCE}^..HEAD`,
      '--',
      'content/tasks2.txt',
    )
      .split('\n')
      .filter((commit) => commit !== '')
      .map((commit) => ({ commit, text: git('show', `${commit}:content/tasks2.txt`) }));
  } catch {
    console.warn(
      'tasks2.txt: no git history here: the check against the released files is skipped',
    );
    // An empty list is what makes the release test below skip instead of fail.
    return [];
  }
})();

describe('content/tasks2.txt', () => {
  it('follows the format and the content rules', () => {
    expect(checkTasks(text)).toEqual([]);
  });

  it('holds no word of the committed blocklist', () => {
    expect(checkTasks(text, (w) => DISTASTEFUL.has(w))).toEqual([]);
  });

  it.skipIf(!hasData)('holds no offensive word', () => {
    const offensive = parseWordList(readFileSync(offensivePath, 'utf8'));
    expect(checkTasks(text, (w) => offensive.has(w))).toEqual([]);
  });

  it('holds only words and sources Hunspell knows, but the everyday words it lacks', () => {
    const lines = splitTasks(text);
    const words = new Set(lines.flatMap((l) => [l.source, ...l.words]));
    const known = knownToHunspell([...words, ...HUNSPELL_GAPS, ...ABSENT]);
    // Hunspell's answer is looked up by the spelling as written, Ё included, but the exceptions by
    // the folded one.
    expect([...words].filter((w) => !known.has(w) && !HUNSPELL_GAPS.has(foldYo(w)))).toEqual([]);
    // An exception the dictionary has come to know is no longer one.
    expect([...HUNSPELL_GAPS].filter((w) => known.has(w))).toEqual([]);
    expect(ABSENT.filter((w) => !known.has(w) && !HUNSPELL_GAPS.has(foldYo(w)))).toEqual([]);
  });

  it.skipIf(releases.length === 0)(
    'keeps every level, source and word of the releases since lists only grow',
    () => {
      // Without this, a list that had lost its starting release would pass on fewer comparisons.
      expect(releases.map((r) => r.commit)).toContain(LISTS_ONLY_GROW_SINCE);
      for (const { commit, text: released } of releases) {
        // The commit stands on both sides so that a failure names the release. Cutting to 20
        // entries only shortens the message: a list with any loss is still not empty.
        expect([commit, lostFromRelease(released, text).slice(0, 20)]).toEqual([commit, []]);
      }
    },
  );

  it("holds the speakers' levels at the places the speakers' tries name", () => {
    // Only the throwing matters here: a try whose index has no level, or a level with another
    // source, throws. How many tries are accepted is not asserted.
    expect(() => speakerChecks(text)).not.toThrow();
  });

  it.skipIf(!hasData)('adds as absent from the data only what the data lacks', () => {
    const data = new Set(parseNouns(readFileSync(nounsPath, 'utf8')).map((n) => n.folded));
    expect(ABSENT.filter((w) => data.has(foldYo(w)))).toEqual([]);
  });

  it.skipIf(!hasData)(
    'accepts 98 % of the spellable top-10,000 nouns, missing only blocked or unknown ones',
    () => {
      const offensive = parseWordList(readFileSync(offensivePath, 'utf8'));
      const nouns = parseNouns(readFileSync(nounsPath, 'utf8'));
      const measured = measureAcceptance(splitTasks(text), nouns, offensive);
      const [, top10k] = acceptedShares(measured);
      expect(top10k).toBeGreaterThanOrEqual(0.98);
      // Ranks are 0-based, so `<` takes exactly the first `REQUIRED` nouns.
      const missing = [
        ...new Set(measured.flatMap((m) => m.missing).filter((n) => n.rank < REQUIRED)),
      ];
      const known = knownToHunspell(missing.map((n) => n.word));
      // A missing noun is explained if it is on the blocklist, or if Hunspell does not know it and
      // it is no listed exception.
      const unexplained = missing.filter(
        (n) => !DISTASTEFUL.has(n.folded) && (known.has(n.word) || HUNSPELL_GAPS.has(n.folded)),
      );
      expect(unexplained.map((n) => n.word)).toEqual([]);
    },
  );

  // A whole build: a generous timeout, for a machine busy with the other tests.
  it.skipIf(!hasData)('is what npm run make-levels makes now', { timeout: 30_000 }, () => {
    // The shipped text goes in as the released levels, so building on top of it must give the same
    // text back.
    const made = generate({
      nouns: readFileSync(nounsPath, 'utf8'),
      offensive: readFileSync(offensivePath, 'utf8'),
      released: text,
    });
    // Comparing to a boolean keeps a failure short, where `toBe(text)` would print a diff of two
    // whole level files.
    expect(made.text === text).toBe(true);
  });
});
