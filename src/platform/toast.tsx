import { Component, type VNode } from 'preact';

/** Milliseconds from a toast's appearance. */
export const TOAST_FADE_MS = 350;
export const TOAST_FADE_OUT_AT_MS = 2500;
export const TOAST_REMOVE_AFTER_FADE_MS = 360;
const INSET_SIDE_PX = 24;
const INSET_BOTTOM_PX = 50;

export interface ShownToast {
  id: number;
  content: VNode;
  fading: boolean;
}

/**
 * The toast presenter: one overlay for the whole run. Toasts asked for while one
 * is shown wait their turn; the game clears both before each of its messages.
 */
export class ToastHost {
  owner: unknown = null;
  shown: ShownToast | null = null;
  private queue: VNode[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  private nextId = 1;
  private listener: (() => void) | null = null;

  /** The overlay is global, so binding only records the screen now in front. */
  bind(owner: unknown): void {
    this.owner = owner;
  }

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

  showToast(content: VNode): void {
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
    const toast: ShownToast = { id: this.nextId++, content, fading: false };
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

/** Draws the host's toast above every screen, at the bottom of the window. */
export class ToastOverlay extends Component<{ host: ToastHost }> {
  private redraw = (): void => this.forceUpdate();

  componentDidMount(): void {
    this.props.host.listen(this.redraw);
  }

  componentWillUnmount(): void {
    this.props.host.listen(null);
  }

  render() {
    const toast = this.props.host.shown;
    if (!toast) return null;
    return (
      <div
        style={{
          position: 'absolute',
          left: `${INSET_SIDE_PX}px`,
          right: `${INSET_SIDE_PX}px`,
          bottom: `${INSET_BOTTOM_PX}px`,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          zIndex: 10,
        }}
      >
        <div
          key={toast.id}
          // The box takes the taps that land on it; the rest of the overlay lets them through.
          style={{
            pointerEvents: 'auto',
            maxWidth: '100%',
            animation: `${toast.fading ? 'toast-out' : 'toast-in'} ${TOAST_FADE_MS}ms ease-in forwards`,
          }}
        >
          {toast.content}
        </div>
      </div>
    );
  }
}
