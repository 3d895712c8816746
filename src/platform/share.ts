/** How a shared text went: to the share sheet, to the clipboard, closed by the player, or nowhere. */
export type Shared = 'shared' | 'copied' | 'cancelled' | 'failed';

/**
 * Hands a text to the share sheet where the browser has one (phones, mostly), else copies it to
 * the clipboard. Call it from the tap itself: both need the player's activation.
 */
export async function shareText(text: string): Promise<Shared> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
      // Refused for another reason (no target, the activation ran out): the clipboard still works.
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
