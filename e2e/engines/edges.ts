// The edges of the store, played in Firefox as in Chromium's suite (e2e/resilience.e2e.ts): site
// data blocked by the browser's own setting, and a store full to its last character at a word
// and at a hint.
import {
  guessedWordsText,
  hintNotSavedText,
  STORAGE_BLOCKED_TEXT,
  STORE_FULL_TEXT,
} from '../../src/project_utils/texts/texts';
import type { Engine } from './engine';
import { named } from './page-queries';
import { driver, LEVEL_1 } from './play';
import { until } from './processes';

/** What a refused hint's toast adds to the word it names. */
const HINT_REFUSED = hintNotSavedText('').replace(/^.*?\. /, '');

export const EDGE_STEPS = [
  'site data blocked: said, then a word played with nothing saved',
  'a full store at a word: not saved, not paid',
  'a full store at a hint: shown, said not saved, not charged',
] as const;

/** Firefox's own setting that blocks site data: all cookies and storage refused. */
export const BLOCKED_STORAGE_PREFS = { 'network.cookie.cookieBehavior': 2 };

/** With storage blocked by the browser: the notice, and play with nothing saved. */
export async function playBlocked(engine: Engine, url: string): Promise<void> {
  const { shown, spell, statusReads, openLevel1, liveSays } = driver(engine);
  await engine.goto(url);
  await shown(LEVEL_1.packet);
  await liveSays('the notice that nothing is saved', (t) => t.includes(STORAGE_BLOCKED_TEXT));
  await openLevel1(0);
  await spell(LEVEL_1.firstWord);
  await statusReads(guessedWordsText(1, LEVEL_1.words));
}

const scrambled = (text: string) =>
  Array.from(text, (c) => String.fromCharCode(c.charCodeAt(0) ^ 75)).join('');
const savedFile = (name: string) =>
  `(() => { const raw = localStorage.getItem('literniza/${name}'); return raw === null ? null : Array.from(raw, (c) => String.fromCharCode(c.charCodeAt(0) ^ 75)).join(''); })()`;
// Until not one more character fits: big values first, the last ones onto a value already there.
const FILL = `(() => {
  let key = 0;
  for (let size = 1 << 20; size >= 1; size >>= 1) {
    const chunk = 'x'.repeat(size);
    for (;;) { try { localStorage.setItem('fill' + key++, chunk); } catch { break; } }
  }
  let top = localStorage.getItem('fill0') || '';
  for (;;) { try { localStorage.setItem('fill0', top + 'x'); top += 'x'; } catch { break; } }
  return true;
})()`;

/** A player with 100 coins on level 1, the store filled: a word, then a hint. */
export async function playFullStore(engine: Engine, url: string, onStep: (s: string) => void) {
  const { seen, shown, tap, spell, openLevel1, liveSays } = driver(engine);
  const file = (name: string) => engine.evaluate<string | null>(savedFile(name));
  const expectFile = (name: string, wanted: string | null) =>
    until(
      `"${name}" to hold ${JSON.stringify(wanted)}`,
      async () => (await file(name)) === wanted,
      seen,
    );
  await engine.goto(url);
  await shown(LEVEL_1.packet);
  await engine.evaluate(
    `localStorage.setItem('literniza/inv', ${JSON.stringify(scrambled('100'))})`,
  );
  await engine.reload();
  await openLevel1(0);
  const start = await file('s0');
  await engine.evaluate(FILL);

  onStep(EDGE_STEPS[1]);
  await spell(LEVEL_1.firstWord);
  await shown(named(LEVEL_1.firstWord));
  await liveSays('the full store said', (t) => t.includes(STORE_FULL_TEXT));
  await expectFile('inv', '100');
  await expectFile('s0', start);
  await shown(/^Монет: 100\b/u);

  onStep(EDGE_STEPS[2]);
  await tap(/^Слово из \d+ букв/u);
  await liveSays('the hint and its refusal said', (t) => t.includes(HINT_REFUSED));
  await expectFile('inv', '100');
  await expectFile('h0', null);
  await shown(/^Монет: 100\b/u);
}
