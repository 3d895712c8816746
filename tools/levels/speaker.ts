// An independent check of the lists: the words a native speaker would try for some shipped
// levels, written from their source words alone (never from the lists), and how many of them
// the lists accept. The speaker's file has lines `INDEX:SOURCE:WORD,...`, INDEX the level's
// 0-based place in the level file.
import path from 'node:path';
import { foldYo } from '../../src/project_utils/yo';
import type { LevelWords } from './acceptance';
import { knownToHunspell } from './hunspell';
import { isCapitalWord, spells } from './lexicon';
import { splitTasks } from './tasks-file';

/** The tries of the team's speaker for 30 shipped levels. */
export const SPEAKER_TRIES = path.resolve(import.meta.dirname, 'speaker-tries.txt');

export interface Tries {
  level: number;
  source: string;
  words: string[];
}

/** The speaker's lines (blank lines skipped); throws at a line it cannot read. */
export function parseTries(text: string): Tries[] {
  return text
    .split('\n')
    .map((line, i) => [line.trim(), i + 1] as const)
    .filter(([line]) => line !== '')
    .map(([line, n]) => {
      const [index, source, words = '', ...rest] = line.split(':');
      const list = words.split(',').map((w) => w.trim());
      if (!/^(0|[1-9][0-9]*)$/.test(index) || rest.length > 0) {
        throw new Error(`tries, line ${n}: not INDEX:SOURCE:WORD,...`);
      }
      const bad = [source, ...list].find((w) => !isCapitalWord(w));
      if (bad !== undefined) throw new Error(`tries, line ${n}: "${bad}" is not a capital word`);
      return { level: Number(index), source, words: list };
    });
}

/** A word the speaker tried that Hunspell knows and the level's list lacks. */
export interface Refusal {
  level: number;
  source: string;
  word: string;
}

export interface TriesReport {
  levels: number;
  /** Different words tried per level (Е/Ё folded), summed. */
  words: number;
  /** Of them, those the tiles cannot type, the source itself and those under `minLength` letters. */
  untypable: number;
  /** Of the others, those Hunspell knows, and of those the ones the list holds. */
  known: number;
  accepted: number;
  refused: Refusal[];
}

/**
 * Measures the tries against the level file's levels. A try naming a level that is not there or
 * has another source throws: the fixture no longer describes the file.
 */
export function checkTries(
  tries: readonly Tries[],
  levels: readonly LevelWords[],
  known: ReadonlySet<string>,
  minLength = 3,
): TriesReport {
  const report: TriesReport = {
    levels: tries.length,
    words: 0,
    untypable: 0,
    known: 0,
    accepted: 0,
    refused: [],
  };
  for (const { level, source, words } of tries) {
    const shipped = levels[level];
    if (!shipped || foldYo(shipped.source) !== foldYo(source)) {
      throw new Error(`tries: level ${level} is ${shipped?.source ?? 'missing'}, not ${source}`);
    }
    const listed = new Set(shipped.words.map(foldYo));
    const seen = new Set<string>();
    for (const word of words) {
      const folded = foldYo(word);
      if (seen.has(folded)) continue;
      seen.add(folded);
      report.words++;
      if (folded === foldYo(source) || word.length < minLength || !spells(source, word)) {
        report.untypable++;
      } else if (known.has(word)) {
        report.known++;
        if (listed.has(folded)) report.accepted++;
        else report.refused.push({ level, source, word });
      }
    }
  }
  return report;
}

/** The report as printed lines: the counts, then the refused words by level. */
export function describeTries(r: TriesReport): string[] {
  const share = r.known === 0 ? 1 : r.accepted / r.known;
  const refused = new Map<string, string[]>();
  for (const { level, source, word } of r.refused) {
    const key = `${level}:${source}`;
    refused.set(key, [...(refused.get(key) ?? []), word]);
  }
  return [
    `speaker's tries for ${r.levels} levels: ${r.words} words, ${r.untypable} not typable; ` +
      `${r.known} known to Hunspell, ${r.accepted} of them accepted (${(100 * share).toFixed(1)} %)`,
    ...[...refused].map(([key, words]) => `  refused at ${key}: ${words.join(', ')}`),
  ];
}

/** The printed check of a level file's text against the tries' text. */
export function speakerCheck(triesText: string, levelsText: string): string[] {
  const tries = parseTries(triesText);
  const known = knownToHunspell(tries.flatMap((t) => t.words));
  return describeTries(checkTries(tries, splitTasks(levelsText), known));
}
