/**
 * Asks for upright portrait. A browser tab usually refuses (locking needs full
 * screen) or has no lock at all; start-up goes on after any answer.
 */
export async function requestPortrait(): Promise<void> {
  try {
    const orientation = globalThis.screen?.orientation as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    await orientation?.lock?.('portrait-primary');
  } catch {
    // refused: the manifest still asks for portrait when installed
  }
}
