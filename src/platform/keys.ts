/** Hands each plain key press (no Ctrl, Alt or Meta) to `handler`; a handled key does nothing else. */
export function listenKeys(handler: (key: string) => boolean): () => void {
  const onKey = (e: KeyboardEvent): void => {
    if (e.ctrlKey || e.altKey || e.metaKey || e.isComposing) return;
    if (handler(e.key)) e.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
