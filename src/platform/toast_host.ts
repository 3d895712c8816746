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
 * The toast presenter: one overlay for the whole run; what a toast holds is the caller's. Toasts asked for while one
 * is shown wait their turn; the game clears both before each of its messages.
 */
export class ToastHost<T> {
  shown: ShownToast<T> | null = null;
  private queue: T[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  private nextId = 1;
  private listener: (() => void) | null = null;

  /** The toast on screen vanishes at once, without fading; waiting ones wait for the next show. */
  removeCurrentToast(): void {
    this.clearTimers();
    if (!this.shown) return;
    this.shown = null;
    this.changed();
  }

  removeQueuedToasts(): void {
    this.queue = [];
  }

  showToast(content: T): void {
    this.queue.push(content);
    if (!this.shown) this.showNext();
  }

  /** The overlay's subscription; one overlay draws all toasts. */
  listen(listener: (() => void) | null): void {
    this.listener = listener;
  }

  private showNext(): void {
    const content = this.queue.shift();
    if (!content) return;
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
        this.showNext();
      }, TOAST_FADE_OUT_AT_MS + TOAST_REMOVE_AFTER_FADE_MS),
    );
    this.changed();
  }

  private clearTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }

  private changed(): void {
    this.listener?.();
  }
}
