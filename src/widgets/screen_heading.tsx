import { Component, createRef } from 'preact';
import { focusAfterPaint } from '../platform/frames';
import { setPageTitle } from '../platform/page_title';
import { pageTitle } from '../project_utils/texts/texts';

/**
 * A screen's one heading, for screen readers (the screen draws no title of its own). It names
 * the page whenever its screen is drawn in front, and takes the focus when the screen appears,
 * so that a keyboard or a screen reader starts there rather than at the top of the page.
 */
export class ScreenHeading extends Component<{ text: string }> {
  private el = createRef<HTMLHeadingElement>();
  private cancelFocus: (() => void) | null = null;

  componentDidMount(): void {
    const el = this.el.current;
    if (el && this.inFront()) this.cancelFocus = focusAfterPaint(el, () => this.inFront());
  }

  componentWillUnmount(): void {
    this.cancelFocus?.();
  }

  componentDidUpdate(): void {
    this.inFront();
  }

  /** Whether the heading's screen is the one shown, naming the page after it if so. */
  private inFront(): boolean {
    const el = this.el.current;
    if (!el || el.closest('[aria-hidden="true"]')) return false;
    setPageTitle(pageTitle(this.props.text));
    return true;
  }

  render() {
    return (
      <h1 ref={this.el} class="sr" tabIndex={-1}>
        {this.props.text}
      </h1>
    );
  }
}
