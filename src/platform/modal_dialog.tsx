import { Component, createRef, type ComponentChildren, type CSSProperties } from 'preact';

interface Props {
  /** Id of the element that names the dialog. */
  labelledBy: string;
  onClose: () => void;
  /** The box's look; the dialog itself dims the whole window around it. */
  boxStyle: CSSProperties;
  /** Whether a tap beside the box is one to close it by (not a tap meant for what was there). */
  tapBeside?: (e: MouseEvent) => boolean;
  children: ComponentChildren;
}

// The dialog covers the window and dims it; the box inside is the panel the player sees.
const COVER: CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'rgba(0,0,0,0.55)',
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A modal dialog in the browser's top layer, open while mounted: the page under it is
 * inert to taps, keys and screen readers, Escape or a tap beside the box closes it, and
 * focus goes back to the control that had it.
 */
export class ModalDialog extends Component<Props> {
  private dialog = createRef<HTMLDialogElement>();
  // Kept apart from the ref, which is already cleared when the dialog goes.
  private shown: HTMLDialogElement | null = null;
  private returnFocus: HTMLElement | null = null;

  componentDidMount(): void {
    const active = document.activeElement;
    this.returnFocus = active instanceof HTMLElement ? active : null;
    this.shown = this.dialog.current;
    this.shown?.showModal();
  }

  componentWillUnmount(): void {
    // Closed first: while it is open, the control under it is inert and takes no focus.
    this.shown?.close();
    this.returnFocus?.focus();
  }

  private cancel = (e: Event): void => {
    e.preventDefault(); // the view decides when it goes
    this.props.onClose();
  };

  private tapBeside = (e: MouseEvent): void => {
    if (e.target !== e.currentTarget) return;
    if (this.props.tapBeside?.(e) ?? true) this.props.onClose();
  };

  render() {
    return (
      <dialog
        ref={this.dialog}
        aria-labelledby={this.props.labelledBy}
        style={COVER}
        onCancel={this.cancel}
        onClick={this.tapBeside}
      >
        <div style={this.props.boxStyle}>{this.props.children}</div>
      </dialog>
    );
  }
}
