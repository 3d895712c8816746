import { Component, type VNode } from 'preact';

interface Props {
  /** A new promise at every build of the parent; only the latest one counts. */
  future: Promise<unknown>;
  loading: () => VNode;
  builder: () => VNode;
}

/**
 * Shows `loading` until `future` settles, with success or error alike, then `builder`'s view.
 * Once a promise has succeeded, the content stays while later ones wait: data already loaded
 * are redrawn in place, with no loading flash and no lost scroll position or focus.
 */
export class FutureView extends Component<Props> {
  private watched: Promise<unknown> | null = null;
  private settled: Promise<unknown> | null = null;
  private succeeded = false;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.watch();
  }

  componentDidUpdate(): void {
    this.watch();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private watch(): void {
    const future = this.props.future;
    if (future === this.watched) return;
    this.watched = future;
    const done = (succeeded: boolean): void => {
      if (!this.mounted || this.watched !== future) return;
      this.settled = future;
      this.succeeded = succeeded;
      this.forceUpdate();
    };
    future.then(
      () => done(true),
      () => done(false),
    );
  }

  render() {
    const ready = this.succeeded || this.settled === this.props.future;
    return ready ? this.props.builder() : this.props.loading();
  }
}
