import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';

/**
 * With SHOTS=<dir>, the phone project writes a picture of the page there; otherwise nothing,
 * so a test run writes no files.
 */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const dir = process.env.SHOTS;
  if (!dir || testInfo.project.name !== 'phone') return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`), scale: 'css' });
}
