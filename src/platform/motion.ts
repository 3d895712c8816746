/** Whether the player asked the system for less motion: fades shorten, flashes hold still. */
export function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
