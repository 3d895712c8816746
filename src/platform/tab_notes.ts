// What a tab must tell the player after it starts afresh: kept for this tab alone, across its
// reload, and said once.

const PREFIX = 'literniza-note/';

export function noteForThisTab(name: string): void {
  try {
    sessionStorage.setItem(PREFIX + name, '1');
  } catch {
    // Storage blocked: the tab held nothing another could take, so there is nothing to say.
  }
}

/** Whether the note was left, taking it away. */
export function takeTabNote(name: string): boolean {
  try {
    const left = sessionStorage.getItem(PREFIX + name) !== null;
    if (left) sessionStorage.removeItem(PREFIX + name);
    return left;
  } catch {
    return false;
  }
}
