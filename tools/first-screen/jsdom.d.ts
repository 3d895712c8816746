// The little of jsdom's interface that the prerender uses (the package ships no types).
declare module 'jsdom' {
  export class JSDOM {
    constructor(html: string, options?: { url?: string; pretendToBeVisual?: boolean });
    readonly window: Window & { close(): void };
    static fragment(html: string): DocumentFragment;
  }
}
