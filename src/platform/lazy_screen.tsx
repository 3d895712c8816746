import { Component, type ComponentType, type VNode } from 'preact';

// Views with no failure of their own to show (the toast layer, the progress control) try again
// whenever some other code arrives: the way is open again.
const silentRetries = new Set<() => unknown>();

/**
 * A view whose code is fetched when it is first shown, so the first screen's script stays
 * small. `placeholder` stands in until the code has arrived; `failed` when it could not be
 * fetched (offline with no cached copy, or a release that the server no longer has), with a
 * retry. Props pass through to the view. One is drawn at a time.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: () => VNode | null,
  failed?: (retry: () => void, props: P) => VNode | null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<unknown> | null = null;
  let redrawn: (() => void) | null = null;
  const fetchView = (): Promise<unknown> =>
    (loading ??= load().then(
      (view) => {
        loaded = view;
        redrawn?.();
        silentRetries.delete(fetchView);
        silentRetries.forEach((retry) => retry());
      },
      (error: unknown) => {
        loading = null; // the next try fetches again
        if (failed) throw error;
        silentRetries.add(fetchView);
      },
    ));

  class LazyScreen extends Component<P, { failed?: boolean }> {
    private redraw = (): void => this.forceUpdate();

    componentDidMount(): void {
      redrawn = this.redraw;
      if (!loaded) this.fetch();
    }

    componentWillUnmount(): void {
      if (redrawn === this.redraw) redrawn = null;
    }

    private fetch = (): void => {
      this.setState({ failed: false });
      fetchView().catch(() => redrawn === this.redraw && this.setState({ failed: true }));
    };

    render() {
      const View = loaded;
      if (View) return <View {...this.props} />;
      return this.state.failed && failed ? failed(this.fetch, this.props) : placeholder();
    }
  }
  return LazyScreen;
}
