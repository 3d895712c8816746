import { Component, createRef, type ComponentChildren } from 'preact';
import type { CSSProperties } from 'preact';
import { attachDragScroll } from '../platform/drag_scroll';

interface Props {
  children: ComponentChildren;
  /** Style of the content inside the scrolling box. */
  contentStyle: CSSProperties;
}

/** A vertically scrolling box that fills its slot; touch and mouse drags scroll it. */
export class ScrollBox extends Component<Props> {
  private box = createRef<HTMLDivElement>();
  private detach: (() => void) | null = null;

  componentDidMount(): void {
    if (this.box.current) this.detach = attachDragScroll(this.box.current);
  }

  componentWillUnmount(): void {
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
