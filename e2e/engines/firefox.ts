import { existsSync } from 'node:fs';
import puppeteer, { type ElementHandle, type Page } from 'puppeteer-core';
import type { Engine, EngineKind } from './engine';

/** Debian's Firefox ESR, or the one FIREFOX_PATH names. */
const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

// Firefox reports a violation to the page alone: this listener passes it on to the console.
const REPORT_VIOLATIONS = `document.addEventListener('securitypolicyviolation', (e) =>
  console.error('securitypolicyviolation ' + e.effectiveDirective + ' ' + e.blockedURI));`;

/** Firefox over WebDriver BiDi, through puppeteer-core: it drives the browser, never fetches one. */
export const firefox: EngineKind = {
  name: 'Firefox',
  edges: true,
  missing: () =>
    existsSync(FIREFOX) ? undefined : `${FIREFOX} not found (Debian: apt-get install firefox-esr)`,
  async launch(_port, prefs = {}): Promise<Engine> {
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: FIREFOX,
      headless: true,
      protocol: 'webDriverBiDi',
      // Its own background requests (settings, telemetry) go to a closed loopback port instead
      // of the network; the game's server, on loopback, is never proxied.
      extraPrefsFirefox: {
        'network.proxy.type': 1,
        'network.proxy.http': '127.0.0.1',
        'network.proxy.http_port': 9,
        'network.proxy.ssl': '127.0.0.1',
        'network.proxy.ssl_port': 9,
        'network.dns.disablePrefetch': true,
        ...prefs,
      },
    });
    try {
      const page = await browser.newPage();
      await page.setViewport({ width: 360, height: 640 });
      return driven(page, `Firefox ${(await browser.version()).replace(/^firefox\//, '')}`, () =>
        browser.close(),
      );
    } catch (error) {
      await browser.close();
      throw error;
    }
  },
};

async function driven(page: Page, version: string, close: () => Promise<void>): Promise<Engine> {
  const policy: string[] = [];
  const note = (text: string) => {
    if (/Content.Security.Policy|securitypolicyviolation/i.test(text)) policy.push(text);
  };
  page.on('console', (message) => note(message.text()));
  page.on('pageerror', (error) => note(error instanceof Error ? error.message : String(error)));
  await page.evaluateOnNewDocument(REPORT_VIOLATIONS);
  return {
    version,
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    async click(expression) {
      const element = (await page.evaluateHandle(expression)).asElement() as ElementHandle | null;
      if (!element) return false;
      await element.click();
      return true;
    },
    screenshot: async () => Buffer.from(await page.screenshot()),
    policyErrors: async () => policy,
    close,
  };
}
