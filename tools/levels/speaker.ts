// An independent check of the lists: the words a native speaker would try for some shipped
// levels, written from their source words alone (never from the lists), and how many of them
// the lists accept. A speakers' file has lines `INDEX:SOURCE:WORD,...`, INDEX the level's
// 0-based place in the level file, and comment lines that begin with "#".
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { foldYo } from '../../src/project_utils/yo';
import type { LevelWords } from './acceptance';
import { knownToHunspell } from './hunspell';
import { isCapitalWord, spells } from './lexicon';
import { splitTasks } from './tasks-file';

/**
 * The speakers' files: the team's speaker for 30 shipped levels, then two more speakers for 20
 * other levels each, written before the lists were grown for what they tried.
 */
export const SPEAKER_TRIES: readonly string[] = [
  'speaker-tries.txt',
  'speaker-tries-2.txt',
  'speaker-tries-3.txt',
].map((name) => path.resolve(import.meta.dirname, name));

export interface Tries {
  level: number;
  source: string;
  words: string[];
}

/** The speaker's lines (blank and comment lines skipped); throws at a line it cannot read. */
export function parseTries(text: string): Tries[] {
  return text
    .split('\n')
    .map((line, i) => [line.trim(), i + 1] as const)
    .filter(([line]) => line !== '' && !line.startsWith('#'))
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
  /** The typable tries Hunspell does not know, and whether the list holds each. */
  unknown: (Refusal & { listed: boolean })[];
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
    unknown: [],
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
      } else {
        report.unknown.push({ level, source, word, listed: listed.has(folded) });
      }
    }
  }
  return report;
}

/**
 * The words by level, each once, "×2" after a word that two speakers of the level tried.
 */
function byLevel(words: readonly Refusal[]): Map<string, string[]> {
  const out = new Map<string, Map<string, number>>();
  for (const { level, source, word } of words) {
    const key = `${level}:${source}`;
    const counts = out.get(key) ?? new Map<string, number>();
    out.set(key, counts.set(word, (counts.get(word) ?? 0) + 1));
  }
  return new Map(
    [...out].map(([key, counts]) => [
      key,
      [...counts].map(([word, n]) => (n > 1 ? `${word} ×${n}` : word)),
    ]),
  );
}

/** The report as printed lines: the counts, then the refused words by level, then the unknown ones. */
export function describeTries(r: TriesReport): string[] {
  const share = r.known === 0 ? 1 : r.accepted / r.known;
  const unknown = (listed: boolean) => {
    const levels = byLevel(r.unknown.filter((u) => u.listed === listed));
    const text = [...levels].map(([key, words]) => `${key} ${words.join(', ')}`).join('; ');
    return text === '' ? [] : [`  unknown to Hunspell, ${listed ? '' : 'not '}listed: ${text}`];
  };
  return [
    `speaker's tries for ${r.levels} levels: ${r.words} words, ${r.untypable} not typable; ` +
      `${r.known} known to Hunspell, ${r.accepted} of them accepted (${(100 * share).toFixed(1)} %)`,
    ...[...byLevel(r.refused)].map(([key, words]) => `  refused at ${key}: ${words.join(', ')}`),
    ...unknown(true),
    ...unknown(false),
  ];
}

/** The printed check of a level file's text against the tries' text. */
export function speakerCheck(triesText: string, levelsText: string): string[] {
  const tries = parseTries(triesText);
  const known = knownToHunspell(tries.flatMap((t) => t.words));
  return describeTries(checkTries(tries, splitTasks(levelsText), known));
}

/** The printed check of a level file's text against each speakers' file, under its name. */
export function speakerChecks(levelsText: string, files = SPEAKER_TRIES): string[] {
  return files.flatMap((file) => [
    `${path.basename(file)}:`,
    ...speakerCheck(readFileSync(file, 'utf8'), levelsText),
  ]);
}
