/** One browser engine as the plays drive it, whatever protocol is under it. */
export interface Engine {
  /** The engine's own name for its browser and version. */
  readonly version: string;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The JSON value of `expression` in the page. */
  evaluate<T>(expression: string): Promise<T>;
  /** Clicks, through the engine's own input, the element `expression` gives; false for none. */
  click(expression: string): Promise<boolean>;
  screenshot(): Promise<Buffer>;
  /** What the engine said about the page's content policy: parse errors and violations. */
  policyErrors(): Promise<string[]>;
  close(): Promise<void>;
}

/** An engine the machine may lack: `missing` says what, to be installed, when it does. */
export interface EngineKind {
  readonly name: string;
  missing(): string | undefined;
  /** `port` is free for a driver of its own, where the engine needs one; `prefs` are Firefox's. */
  launch(port: number, prefs?: Record<string, string | number | boolean>): Promise<Engine>;
  /** Whether the store's edges are played in it too (`edges.ts`). */
  readonly edges?: boolean;
}
