// A small W3C WebDriver client over fetch: the few commands the plays need, for a driver that
// already runs on this machine. It starts and downloads nothing.

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

export type ElementReference = { [ELEMENT]: string };

export class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
  }
}

export const isElement = (value: unknown): value is ElementReference =>
  typeof value === 'object' && value !== null && ELEMENT in value;

async function send<T>(method: string, url: string, body?: unknown, timeout = 60_000): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(timeout),
  });
  const answer = (await response.json()) as { value: unknown };
  const value = answer.value as { error?: string; message?: string } | null;
  if (!response.ok || (value && typeof value === 'object' && 'error' in value && value.error))
    throw new WebDriverError(value?.error ?? String(response.status), value?.message ?? '');
  return answer.value as T;
}

export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly capabilities: Record<string, unknown>,
  ) {}

  /** A new session at the driver listening on `server` (such as http://127.0.0.1:4444). */
  static async create(server: string, alwaysMatch: object): Promise<WebDriverSession> {
    const { sessionId, capabilities } = await send<{
      sessionId: string;
      capabilities: Record<string, unknown>;
    }>('POST', `${server}/session`, { capabilities: { alwaysMatch } });
    return new WebDriverSession(`${server}/session/${sessionId}`, capabilities);
  }

  /** Whether a driver answers and is ready for a session at `server`. */
  static async ready(server: string): Promise<boolean> {
    const status = await send<{ ready?: boolean }>('GET', `${server}/status`, undefined, 2000);
    return status.ready !== false;
  }

  private command<T>(method: string, path: string, body?: unknown): Promise<T> {
    return send<T>(method, this.base + path, body);
  }

  navigate = (url: string) => this.command<null>('POST', '/url', { url });
  refresh = () => this.command<null>('POST', '/refresh', {});
  setWindowRect = (width: number, height: number) =>
    this.command('POST', '/window/rect', { width, height });
  /** Runs a function body in the page; `return` gives its JSON value or an element. */
  execute = <T>(script: string, args: unknown[] = []) =>
    this.command<T>('POST', '/execute/sync', { script, args });
  click = (element: ElementReference) =>
    this.command<null>('POST', `/element/${element[ELEMENT]}/click`, {});
  screenshot = async () => Buffer.from(await this.command<string>('GET', '/screenshot'), 'base64');
  close = () => this.command<null>('DELETE', '');
}
