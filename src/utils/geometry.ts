import type { CSSProperties } from 'preact';

// Window metrics and placement: the leaf every view measures with; it knows nothing of the game.

export interface Size {
  width: number;
  height: number;
}
export interface Offset {
  x: number;
  y: number;
}

/** Window metrics: every length of the game is the window's width or height over a divisor. */
export class MyScreen {
  static screenSize: Size = { width: 0, height: 0 };

  /** Stores the logical size of the surface the screen is drawn on. */
  static setViewportSize(context: Size): void {
    MyScreen.screenSize = { width: context.width, height: context.height };
  }

  static fx(k: number): number {
    return MyScreen.screenSize.width / k;
  }

  static fy(k: number): number {
    return MyScreen.screenSize.height / k;
  }
}

/** A picture of the app's assets as a stretched background; a missing file shows nothing. */
export function picture(name: string): CSSProperties {
  return { backgroundImage: `url(assets/images/${name})` };
}

/** A CSS length in logical pixels. */
export function px(n: number): string {
  return `${n}px`;
}

/** An absolutely placed rectangle. */
export function place(left: number, top: number, width: number, height: number): CSSProperties {
  return {
    position: 'absolute',
    left: px(left),
    top: px(top),
    width: px(width),
    height: px(height),
  };
}
