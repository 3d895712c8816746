import type { CSSProperties } from 'preact';
import { beforeNextFrame } from '../platform/frames';
import { prepareFlash, revealInList, trackMoreBelow } from '../platform/list_reveal';
import { px } from '../utils/geometry';
import { ScrollBox, type ScrollBoxProps } from './scroll_box';

export interface RevealRequest {
  /** Position of the child in the content. */
  index: number;
}

interface Props extends ScrollBoxProps {
  /** Height of a fade at the bottom edge, shown while more lies below. */
  fade: number;
  /** A child to scroll into view and flash, each time a new request object comes. */
  reveal: RevealRequest | null;
}

/** A scrolling list that shows a child on request and fades its bottom edge while more lies below. */
export class RevealScrollBox extends ScrollBox<Props> {
  private updateFade: (() => void) | null = null;
  private pending: RevealRequest | null = null;
  private cancelFrame: (() => void) | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    const box = this.box.current;
    if (!box) return;
    const more = trackMoreBelow(box);
    this.updateFade = more.update;
    this.detach.push(more.detach);
  }

  // Measured in the next frame, with the rest of the tap's changes drawn in: reading the layout
  // here, in the middle of the tap's redraws, would lay the screen out twice.
  componentDidUpdate(previous: Props): void {
    const request = this.props.reveal;
    if (request && request !== previous.reveal) {
      this.pending = request;
      const el = this.child(request.index);
      if (el) prepareFlash(el);
    }
    if (this.cancelFrame) return;
    let ran = false;
    const cancel = beforeNextFrame(() => {
      ran = true;
      this.cancelFrame = null;
      this.updateFade?.();
      if (this.pending) this.revealChild(this.pending.index);
      this.pending = null;
    });
    if (!ran) this.cancelFrame = cancel;
  }

  componentWillUnmount(): void {
    this.cancelFrame?.();
    super.componentWillUnmount();
  }

  private child(index: number): HTMLElement | undefined {
    return this.content.current?.children[index] as HTMLElement | undefined;
  }

  /** Scrolls the content's child `index` into view, clear of the fade, and flashes it. */
  private revealChild(index: number): void {
    const box = this.box.current;
    const el = this.child(index);
    if (!box || !el) return;
    revealInList(box, el, this.props.inset ?? 0, this.props.fade);
  }

  protected boxClass(): string {
    return 'scroll fading';
  }

  protected boxStyle(): CSSProperties {
    return { '--fade': px(this.props.fade) };
  }
}
