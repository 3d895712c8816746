import type { CSSProperties } from 'preact';
import { revealInList, trackMoreBelow } from '../platform/list_reveal';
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

  componentDidMount(): void {
    super.componentDidMount();
    const box = this.box.current;
    if (!box) return;
    const more = trackMoreBelow(box);
    this.updateFade = more.update;
    this.detach.push(more.detach);
  }

  componentDidUpdate(previous: Props): void {
    this.updateFade?.();
    const request = this.props.reveal;
    if (request && request !== previous.reveal) this.revealChild(request.index);
  }

  /** Scrolls the content's child `index` into view, clear of the fade, and flashes it. */
  private revealChild(index: number): void {
    const box = this.box.current;
    const el = this.content.current?.children[index] as HTMLElement | undefined;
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
