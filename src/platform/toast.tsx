import { Component, createRef, type VNode } from 'preact';
import { prefersReducedMotion } from './motion';
import { TOAST_FADE_MS, type ShownToast, type ToastHost } from './toast_host';

const INSET_SIDE_PX = 24;
const INSET_BOTTOM_PX = 50;
/** The longest fade for a player who asked for less motion. */
export const REDUCED_FADE_MS = 100;

// Fades by opacity alone, through the Web Animations API rather than a restyle from here: the
// compositor runs them without the page, so taps made meanwhile cost no more than others.
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const FADE_OUT: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];
const BOX = { pointerEvents: 'auto', maxWidth: '100%' } as const;

/** Draws the host's toast above every screen, at the bottom of the window. */
interface Props<T> {
  host: ToastHost<T>;
  draw: (content: T) => VNode;
}

export class ToastOverlay<T> extends Component<Props<T>> {
  private box = createRef<HTMLDivElement>();
  /** The toast whose box last started a fade, and whether that was its fade-out. */
  private faded: ShownToast<T> | null = null;
  private fadedOut = false;

  // A toast that starts to fade needs no redraw, only its animation.
  private redraw = (): void => {
    if (this.faded && this.props.host.shown === this.faded) this.fade();
    else this.forceUpdate();
  };

  componentDidMount(): void {
    this.props.host.listen(this.redraw);
    this.fade();
  }

  componentDidUpdate(): void {
    this.fade();
  }

  private fade(): void {
    const toast = this.props.host.shown;
    const el = this.box.current;
    if (!toast || !el) return;
    if (toast === this.faded && toast.fading === this.fadedOut) return;
    this.faded = toast;
    this.fadedOut = toast.fading;
    const duration = prefersReducedMotion() ? REDUCED_FADE_MS : TOAST_FADE_MS;
    el.animate?.(toast.fading ? FADE_OUT : FADE_IN, {
      duration,
      easing: 'ease-in',
      // Out stays out until the toast is removed, a few milliseconds after the fade.
      fill: toast.fading ? 'forwards' : 'none',
    });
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
          ref={this.box}
          // The box takes the taps that land on it; the rest of the overlay lets them through.
          style={BOX}
        >
          {this.props.draw(toast.content)}
        </div>
      </div>
    );
  }
}
