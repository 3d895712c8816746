import { Component, createRef, type ComponentChildren } from 'preact';
import type { CSSProperties } from 'preact';
import { afterNextPaint } from '../platform/frames';
import { px } from '../utils/geometry';

export interface ScrollBoxProps {
  children: ComponentChildren;
  /** Style of the content inside the scrolling box. */
  contentStyle: CSSProperties;
  /** Room above the first row and below the last, so that neither sits on the frame's edge. */
  inset?: number;
  /** Makes the content a named group, for a screen reader. */
  label?: string;
}

/** A vertically scrolling box that fills its slot; touch and mouse drags scroll it. */
export class ScrollBox<P extends ScrollBoxProps = ScrollBoxProps> extends Component<P> {
  protected box = createRef<HTMLDivElement>();
  protected content = createRef<HTMLDivElement>();
  protected detach: (() => void)[] = [];
  private cancel: (() => void) | null = null;
  private mounted = false;

  // Only a mouse needs the drag handler, and not before the list is on screen: its code
  // arrives after the first paint, off the first screen's script.
  componentDidMount(): void {
    this.mounted = true;
    this.cancel = afterNextPaint(() => {
      import('../platform/drag_scroll').then(
        ({ attachDragScroll }) => {
          const box = this.box.current;
          if (this.mounted && box) this.detach.push(attachDragScroll(box));
        },
        () => {}, // offline with no cached copy: touch still scrolls
      );
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.cancel?.();
    for (const detach of this.detach.splice(0)) detach();
  }

  protected boxClass(): string {
    return 'scroll';
  }

  protected boxStyle(): CSSProperties | undefined {
    return undefined;
  }

  render() {
    const { inset, contentStyle, children, label } = this.props;
    const padded =
      inset === undefined ? contentStyle : { ...contentStyle, padding: `${px(inset)} 0` };
    return (
      <div ref={this.box} class={this.boxClass()} style={this.boxStyle()}>
        <div
          ref={this.content}
          style={padded}
          role={label ? 'group' : undefined}
          aria-label={label}
        >
          {children}
        </div>
      </div>
    );
  }
}
