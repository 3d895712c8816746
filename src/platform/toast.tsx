import { Component, type VNode } from 'preact';
import { TOAST_FADE_MS, type ToastHost } from './toast_host';

const INSET_SIDE_PX = 24;
const INSET_BOTTOM_PX = 50;

/** Draws the host's toast above every screen, at the bottom of the window. */
interface Props<T> {
  host: ToastHost<T>;
  draw: (content: T) => VNode;
}

export class ToastOverlay<T> extends Component<Props<T>> {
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
          {this.props.draw(toast.content)}
        </div>
      </div>
    );
  }
}
