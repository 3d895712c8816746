import { Component, createRef, type ComponentChildren } from 'preact';
import type { CSSProperties } from 'preact';
import { attachDragScroll } from '../platform/drag_scroll';
import { revealInList, trackMoreBelow } from '../platform/list_reveal';
import { px } from '../utils/screen';

interface Props {
  children: ComponentChildren;
  /** Style of the content inside the scrolling box. */
  contentStyle: CSSProperties;
  /** Room above the first row and below the last, so that neither sits on the frame's edge. */
  inset?: number;
  /** Height of a fade at the bottom edge, shown while more lies below; none if absent. */
  fade?: number;
  /** A child to scroll into view and flash, each time a new request object comes. */
  reveal?: RevealRequest | null;
}

export interface RevealRequest {
  /** Position of the child in the content. */
  index: number;
}

/** A vertically scrolling box that fills its slot; touch and mouse drags scroll it. */
export class ScrollBox extends Component<Props> {
  private box = createRef<HTMLDivElement>();
  private content = createRef<HTMLDivElement>();
  private detach: (() => void)[] = [];
  private updateFade: (() => void) | null = null;

  componentDidMount(): void {
    const box = this.box.current;
    if (!box) return;
    this.detach.push(attachDragScroll(box));
    if (this.props.fade !== undefined) {
      const more = trackMoreBelow(box);
      this.updateFade = more.update;
      this.detach.push(more.detach);
    }
  }

  componentDidUpdate(previous: Props): void {
    this.updateFade?.();
    const request = this.props.reveal;
    if (request && request !== previous.reveal) this.revealChild(request.index);
  }

  componentWillUnmount(): void {
    for (const detach of this.detach) detach();
  }

  /** Scrolls the content's child `index` into view, clear of the fade, and flashes it. */
  private revealChild(index: number): void {
    const box = this.box.current;
    const el = this.content.current?.children[index] as HTMLElement | undefined;
    if (!box || !el) return;
    revealInList(box, el, this.props.inset ?? 0, this.props.fade ?? 0);
  }

  render() {
    const { fade, inset, contentStyle, children } = this.props;
    const padded =
      inset === undefined ? contentStyle : { ...contentStyle, padding: `${px(inset)} 0` };
    return (
      <div
        ref={this.box}
        class={fade === undefined ? 'scroll' : 'scroll fading'}
        style={fade === undefined ? undefined : { '--fade': px(fade) }}
      >
        <div ref={this.content} style={padded}>
          {children}
        </div>
      </div>
    );
  }
}
