import { Component, type ComponentType, type VNode } from 'preact';

/**
 * A screen whose code is fetched when it is first shown, so the first screen's
 * script stays small. `placeholder` stands in until the code has arrived.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  placeholder: () => VNode | null,
): ComponentType {
  let loaded: ComponentType | null = null;
  let loading: Promise<void> | null = null;
  const fetchScreen = (): Promise<void> =>
    (loading ??= load().then(
      (screen) => {
        loaded = screen;
      },
      () => {
        loading = null; // offline without a cached copy: the next visit tries again
      },
    ));

  return class LazyScreen extends Component {
    private shown = false;

    componentDidMount(): void {
      this.shown = true;
      if (!loaded) void fetchScreen().then(() => this.shown && loaded && this.forceUpdate());
    }

    componentWillUnmount(): void {
      this.shown = false;
    }

    render() {
      const Screen = loaded;
      return Screen ? <Screen /> : placeholder();
    }
  };
}
