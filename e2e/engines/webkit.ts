/*
 * Launches WebKitGTK on a virtual display and presents it as an Engine. Launch starts Xvfb first,
 * because the driver needs its display, then waits for the driver to answer before it asks for a
 * session. Every process started goes onto one stack, shared with the engine returned, and closing
 * stops them in reverse. The driven browser does the playing, while a second one, started by the
 * first goto, supplies the console lines that policyErrors filters.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Engine, EngineKind } from './engine';
import { onPath, start, until, type Started } from './processes';
import { isElement, WebDriverSession } from './webdriver';

const DRIVER = process.env.WEBKIT_DRIVER_PATH ?? onPath('WebKitWebDriver');

/** The browser WebKitGTK's driver starts: MiniBrowser, from Debian's libwebkit2gtk. */
function miniBrowser(): string | undefined {
  if (process.env.WEBKIT_BROWSER_PATH) return process.env.WEBKIT_BROWSER_PATH;
  const lib = '/usr/lib';
  // Looks one directory deep as well, since Debian keeps libraries under a folder per
  // architecture, such as /usr/lib/x86_64-linux-gnu.
  const dirs = existsSync(lib) ? readdirSync(lib).map((name) => join(lib, name)) : [];
  for (const dir of [lib, ...dirs])
    for (const api of ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0']) {
      const candidate = join(dir, api, 'MiniBrowser');
      if (existsSync(candidate)) return candidate;
    }
  return undefined;
}

/** WebKitGTK through WebKitWebDriver, in a display of its own under Xvfb. */
export const webkit: EngineKind = {
  name: 'WebKitGTK',
  missing() {
    const debian = '(Debian: apt-get install webkit2gtk-driver xvfb)';
    if (!DRIVER || !existsSync(DRIVER)) return `WebKitWebDriver not found ${debian}`;
    if (!miniBrowser()) return `WebKitGTK's MiniBrowser not found ${debian}`;
    if (!onPath('Xvfb')) return `Xvfb not found on PATH ${debian}`;
    return undefined;
  },
  async launch(port) {
    const stack: Started[] = [];
    const profile = mkdtempSync(join(tmpdir(), 'engines-webkit-'));
    const stopAll = async () => {
      // Browser and driver stop before the display they draw on. The copy matters because
      // reverse() works in place, and the profile goes last, once its user has ended.
      for (const started of [...stack].reverse()) await started.stop();
      rmSync(profile, { recursive: true, force: true });
    };
    try {
      const display = await virtualDisplay(stack);
      const env = { ...process.env, DISPLAY: display };
      const server = `http://127.0.0.1:${port}`;
      stack.push(start(DRIVER!, [`--port=${port}`], { env }));
      // Until the driver listens, ready() throws on the refused connection, which until() takes as
      // "ask again".
      await until(
        'WebKitWebDriver',
        () => WebDriverSession.ready(server),
        async () => stack.at(-1)!.output(),
      );
      const browser = miniBrowser()!;
      const session = await WebDriverSession.create(server, {
        'webkitgtk:browserOptions': { binary: browser, args: ['--automation'] },
      });
      await session.setWindowRect(360, 640);
      const version = `WebKitGTK ${String(session.capabilities.browserVersion)}`;
      return driven(session, version, { browser, env, profile, stack }, stopAll);
    } catch (error) {
      // The caller has no Engine to close yet, so whatever has started is ended here.
      await stopAll();
      throw error;
    }
  },
};

/** Starts Xvfb on a display number it picks itself, and gives that display. */
async function virtualDisplay(stack: Started[]): Promise<string> {
  const xvfb = start(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x800x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  stack.push(xvfb);
  let told = '';
  xvfb.child.stdio[3]?.on('data', (chunk: Buffer) => (told += chunk.toString()));
  // The newline shows the number is complete: "1" may be the first half of "12\n", which gives
  // ":12".
  const number = await until(
    'Xvfb to name its display',
    async () => /^\d+\n/.exec(told)?.[0],
    async () => xvfb.output(),
  );
  return `:${number.trim()}`;
}

function driven(
  session: WebDriverSession,
  version: string,
  side: { browser: string; env: NodeJS.ProcessEnv; profile: string; stack: Started[] },
  stopAll: () => Promise<void>,
): Engine {
  let watcher: Started | undefined;
  return {
    version,
    async goto(url) {
      // A browser under automation keeps its console to itself; a second one, beside the driven
      // one and loading the same page, prints it. Its page loads while the play goes on.
      if (!watcher) {
        // Not --private: a private view, like one under automation, keeps its console quiet.
        const args = ['--enable-write-console-messages-to-stdout=true', url];
        const env = { ...side.env, XDG_DATA_HOME: side.profile, XDG_CACHE_HOME: side.profile };
        watcher = start(side.browser, args, { env });
        side.stack.push(watcher);
      }
      await session.navigate(url);
    },
    reload: async () => void (await session.refresh()),
    // The expression must begin on the same line as return, or JavaScript ends the statement there
    // and gives undefined.
    evaluate: <T>(expression: string) => session.execute<T>(`return ${expression};`),
    async click(expression) {
      const element = await session.execute(`return ${expression};`);
      // An expression that finds nothing gives null, hence false, and a polling caller tries
      // again.
      if (!isElement(element)) return false;
      await session.click(element);
      return true;
    },
    screenshot: () => session.screenshot(),
    async policyErrors() {
      // The watcher stays set after this, so a later goto starts no other. Before any goto the
      // list is empty.
      await watcher?.stop();
      return (watcher?.output() ?? '')
        .split('\n')
        .filter((line) => /^CONSOLE SECURITY|Content-Security-Policy/.test(line));
    },
    async close() {
      // A session that fails to close must not keep the processes from being stopped.
      await session.close().catch(() => undefined);
      await stopAll();
    },
  };
}
