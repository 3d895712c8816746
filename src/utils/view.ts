import { Component } from 'preact';

/** A view that others may ask to redraw; the request is ignored once it has left the screen. */
export abstract class View<P = object> extends Component<P> {
  protected shown = false;

  rebuild = (): void => {
    if (this.shown) this.forceUpdate();
  };

  componentDidMount(): void {
    this.shown = true;
  }

  componentWillUnmount(): void {
    this.shown = false;
  }
}
