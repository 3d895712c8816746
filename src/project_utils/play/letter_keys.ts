import { sameFolded } from '../yo';

const CYRILLIC_LETTER = /^[А-ЯЁ]$/;

// The standard Russian layout (ЙЦУКЕН) by the physical key's code, so that a player whose
// system types Latin letters still types the letters printed beside them.
const RUSSIAN_AT_CODE: Readonly<Record<string, string>> = {
  Backquote: 'Ё',
  KeyQ: 'Й',
  KeyW: 'Ц',
  KeyE: 'У',
  KeyR: 'К',
  KeyT: 'Е',
  KeyY: 'Н',
  KeyU: 'Г',
  KeyI: 'Ш',
  KeyO: 'Щ',
  KeyP: 'З',
  BracketLeft: 'Х',
  BracketRight: 'Ъ',
  KeyA: 'Ф',
  KeyS: 'Ы',
  KeyD: 'В',
  KeyF: 'А',
  KeyG: 'П',
  KeyH: 'Р',
  KeyJ: 'О',
  KeyK: 'Л',
  KeyL: 'Д',
  Semicolon: 'Ж',
  Quote: 'Э',
  KeyZ: 'Я',
  KeyX: 'Ч',
  KeyC: 'С',
  KeyV: 'М',
  KeyB: 'И',
  KeyN: 'Т',
  KeyM: 'Ь',
  Comma: 'Б',
  Period: 'Ю',
};

/**
 * The Russian capital a key press types: the key's own letter when it is one, else the letter
 * at its place on the Russian layout; "" for any other key.
 */
export function letterForKey(key: string, code: string): string {
  const own = key.length === 1 ? key.toLocaleUpperCase('ru') : '';
  if (CYRILLIC_LETTER.test(own)) return own;
  return RUSSIAN_AT_CODE[code] ?? '';
}

/**
 * The keyboard slot a key press stands for: the lowest slot holding its letter, Е and Ё
 * standing for each other; -1 for any other key.
 */
export function slotForKey(letters: readonly string[], key: string, code = ''): number {
  const letter = letterForKey(key, code);
  if (letter === '') return -1;
  return letters.findIndex((slot) => slot !== '' && sameFolded(slot, letter));
}
