// The Hunspell Russian dictionary (dictionary-ru, checked with nspell) as an independent judge
// of which words exist. Loading the whole dictionary expands every affix of 146,000 stems (about
// four seconds and a quarter of a gigabyte), so only the stems that could make one of the asked
// words are loaded: the dictionary has suffix rules only, and a suffix rule strips at most a few
// letters from a stem's end, so a form of a stem always begins with the stem less those letters.
// The full load and the filtered one agree on all 20,000 nouns of the lexical data.
import dictionary from 'dictionary-ru';
import nspell from 'nspell';

const decoder = new TextDecoder();
const AFF = decoder.decode(dictionary.aff);
const DIC = decoder.decode(dictionary.dic);

/** For each flag, its suffix rules: the letters stripped from a stem's end, and what each adds there. */
type Suffixes = Map<string, { longest: number; adds: Map<string, string[]> }>;

function parseSuffixes(aff: string): Suffixes {
  const suffixes: Suffixes = new Map();
  for (const line of aff.split('\n')) {
    const fields = line.trim().split(/\s+/);
    // Prefixes, chained suffixes or other flag forms would make the stem filter unsound.
    if (fields[0] === 'PFX' || fields[0] === 'FLAG' || fields[0] === 'NEEDAFFIX') {
      throw new Error(`the dictionary uses ${fields[0]}: the stem filter no longer holds`);
    }
    if (fields[0] !== 'SFX' || fields.length < 5) continue;
    const [, flag, strip, add] = fields;
    if (add.includes('/')) throw new Error('the dictionary chains suffixes');
    const rules = suffixes.get(flag) ?? { longest: 0, adds: new Map<string, string[]>() };
    suffixes.set(flag, rules);
    const key = strip === '0' ? '' : strip;
    rules.longest = Math.max(rules.longest, key.length);
    rules.adds.set(key, [...(rules.adds.get(key) ?? []), add === '0' ? '' : add]);
  }
  return suffixes;
}

/**
 * Every way to write the word in lower case with Е or Ё at each place that has one of them
 * (a word with more than six such places is asked only as written and with Е throughout).
 */
export function yoSpellings(word: string): string[] {
  const lower = word.toLowerCase();
  const places: number[] = [];
  for (let i = 0; i < lower.length; i++) if (lower[i] === 'е' || lower[i] === 'ё') places.push(i);
  if (places.length > 6) return [...new Set([lower, lower.replaceAll('ё', 'е')])];
  const out: string[] = [];
  for (let bits = 0; bits < 1 << places.length; bits++) {
    const letters = lower.split('');
    places.forEach((at, k) => (letters[at] = bits & (1 << k) ? 'ё' : 'е'));
    out.push(letters.join(''));
  }
  return out;
}

/**
 * The dictionary's lines that can make one of the spellings: the stem itself, or the stem with a
 * rule of one of its flags applied. Rule conditions are not tested, so a few lines too many may
 * pass, never one too few.
 */
function stemsFor(spellings: ReadonlySet<string>, suffixes: Suffixes): string {
  const lines = DIC.split('\n');
  const kept: string[] = [];
  const starts = new Set<string>();
  for (const s of spellings) for (let n = 0; n <= s.length; n++) starts.add(s.slice(0, n));
  const makes = (stem: string, flags: string): boolean => {
    if (spellings.has(stem)) return true;
    for (const flag of flags) {
      const rules = suffixes.get(flag);
      if (!rules) continue;
      for (let cut = Math.max(0, stem.length - rules.longest); cut <= stem.length; cut++) {
        const base = stem.slice(0, cut);
        if (!starts.has(base)) break;
        if (rules.adds.get(stem.slice(cut))?.some((add) => spellings.has(base + add))) return true;
      }
    }
    return false;
  };
  for (let i = 1; i < lines.length; i++) {
    const [stem, flags = ''] = lines[i].trim().split('/');
    if (stem !== '' && makes(stem, flags)) kept.push(lines[i]);
  }
  return `${kept.length}\n${kept.join('\n')}\n`;
}

/**
 * Those of the capital words that the dictionary knows in some spelling with Е or Ё. A word is
 * asked in lower case, so that the dictionary's proper names and capital abbreviations (Москва,
 * ЧП) do not pass for common nouns.
 */
export function knownToHunspell(words: Iterable<string>): Set<string> {
  const asked = [...new Set(words)];
  const spellings = new Map(asked.map((w) => [w, yoSpellings(w)]));
  const all = new Set([...spellings.values()].flat());
  const checker = nspell({ aff: AFF, dic: stemsFor(all, parseSuffixes(AFF)) });
  return new Set(asked.filter((w) => spellings.get(w)!.some((s) => checker.correct(s))));
}
