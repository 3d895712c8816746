import { Component, type ComponentType, type VNode } from 'preact';

// Views with no failure of their own to show (the toast layer, the progress control) try again
// whenever some other code arrives: the way is open again.
const silentRetries = new Set<() => void>();

/**
 * A view whose code is fetched when it is first shown, so the first screen's script stays
 * small. `placeholder` stands in until the code has arrived; `failed` when it could not be
 * fetched (offline with no cached copy, or a release that the server no longer has), with a
 * retry. Props pass through to the view.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: () => VNode | null,
  failed?: (retry: () => void, props: P) => VNode | null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const shown = new Set<LazyScreen>();
  const fetchView = (): Promise<void> =>
    (loading ??= load().then(
      (view) => {
        loaded = view;
        shown.forEach((v) => v.forceUpdate());
        silentRetries.delete(fetchSilently);
        silentRetries.forEach((retry) => retry());
      },
      (error: unknown) => {
        loading = null; // the next try fetches again
        if (!failed) silentRetries.add(fetchSilently);
        throw error;
      },
    ));
  const fetchSilently = (): void => void fetchView().catch(() => {});

  class LazyScreen extends Component<P, { failed?: boolean }> {
    componentDidMount(): void {
      shown.add(this);
      if (!loaded) this.fetch();
    }

    componentWillUnmount(): void {
      shown.delete(this);
    }

    private fetch = (): void => {
      this.setState({ failed: false });
      fetchView().catch(() => shown.has(this) && this.setState({ failed: true }));
    };

    render() {
      const View = loaded;
      if (View) return <View {...this.props} />;
      return this.state.failed && failed ? failed(this.fetch, this.props) : placeholder();
    }
  }
  return LazyScreen;
}
