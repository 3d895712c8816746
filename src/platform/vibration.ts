/** A short vibration where the device has one; none while the tab is hidden. */
export function vibrate(pattern: number | number[]): void {
  if (globalThis.document?.hidden ?? true) return;
  globalThis.navigator?.vibrate?.(pattern);
}
