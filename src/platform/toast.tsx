import type { VNode } from 'preact';

/**
 * The toast presenter: one overlay for the whole run. Interface only for now;
 * the overlay and its timings are filled in with the views.
 */
export class ToastHost {
  /** Binds the presenter to the screen now shown (the overlay is global, so this only records it). */
  bind(_owner: unknown): void {}
  removeCurrentToast(): void {}
  removeQueuedToasts(): void {}
  showToast(_content: VNode): void {}
}
