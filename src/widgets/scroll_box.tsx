import { Component, createRef, type ComponentChildren } from 'preact';
import type { CSSProperties } from 'preact';
import { afterNextPaint } from '../platform/frames';

interface Props {
  children: ComponentChildren;
  /** Style of the content inside the scrolling box. */
  contentStyle: CSSProperties;
}

/** A vertically scrolling box that fills its slot; touch and mouse drags scroll it. */
export class ScrollBox extends Component<Props> {
  private box = createRef<HTMLDivElement>();
  private detach: (() => void) | null = null;
  private cancel: (() => void) | null = null;
  private mounted = false;

  // Only a mouse needs the drag handler, and not before the list is on screen: its code
  // arrives after the first paint, off the first screen's script.
  componentDidMount(): void {
    this.mounted = true;
    this.cancel = afterNextPaint(() => {
      import('../platform/drag_scroll').then(
        ({ attachDragScroll }) => {
          if (this.mounted && this.box.current) this.detach = attachDragScroll(this.box.current);
        },
        () => {}, // offline with no cached copy: touch still scrolls
      );
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.cancel?.();
    this.detach?.();
  }

  render() {
    return (
      <div ref={this.box} class="scroll">
        <div style={this.props.contentStyle}>{this.props.children}</div>
      </div>
    );
  }
}
