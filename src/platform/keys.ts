import { tabState } from './documents';

/**
 * Hands each plain key press (no Ctrl, Alt or Meta) to `handler`, with the physical key's code;
 * a handled key does nothing else. None while another tab has the game: its notice covers this one.
 */
export function listenKeys(handler: (key: string, code: string) => boolean): () => void {
  const onKey = (e: KeyboardEvent): void => {
    if (e.ctrlKey || e.altKey || e.metaKey || e.isComposing || tabState() === 'elsewhere') return;
    if (handler(e.key, e.code)) e.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
