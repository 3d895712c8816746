/** Milliseconds from a toast's appearance. */
export const TOAST_FADE_MS = 350;
export const TOAST_FADE_OUT_AT_MS = 2500;
export const TOAST_REMOVE_AFTER_FADE_MS = 360;

export interface ShownToast<T> {
  id: number;
  content: T;
  fading: boolean;
}

/**
 * The toast presenter: one overlay for the whole run; what a toast holds is the caller's. A new
 * toast replaces the one on screen at once, with a timeline of its own.
 */
export class ToastHost<T> {
  shown: ShownToast<T> | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private nextId = 1;
  private listener: (() => void) | null = null;

  showToast(content: T): void {
    this.clearTimers();
    const toast: ShownToast<T> = { id: this.nextId++, content, fading: false };
    this.shown = toast;
    this.timers.push(
      setTimeout(() => {
        toast.fading = true;
        this.changed();
      }, TOAST_FADE_OUT_AT_MS),
      setTimeout(() => {
        this.timers = [];
        this.shown = null;
        this.changed();
      }, TOAST_FADE_OUT_AT_MS + TOAST_REMOVE_AFTER_FADE_MS),
    );
    this.changed();
  }

  /** The overlay's subscription; one overlay draws all toasts. */
  listen(listener: (() => void) | null): void {
    this.listener = listener;
  }

  private clearTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }

  private changed(): void {
    this.listener?.();
  }
}
