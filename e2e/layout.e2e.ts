import { expect, test } from '@playwright/test';
import { button, routeLevels, status } from './game';
import { shot } from './shots';

test.use({ serviceWorkers: 'block' });

const LEVELS = Array<string>(100).fill('3:ГАЗЕТА:ГАЗ,ТАЗ,ГАЗЕТА').join('\n') + '\n';

test('a Latin layout types the Russian letters at the same keys', async ({ page }, testInfo) => {
  await routeLevels(page, LEVELS);
  await page.goto('./');
  await button(page, /^Пакет 1:/).click();
  await button(page, '1 0%').click();
  await expect(status(page)).toHaveText('Угадано 0 слов из 3');
  const input = page.locator('.typed');
  // The keys of Г, А, З on the Russian layout, as a US layout names them.
  await page.keyboard.type('uf');
  await expect(input).toHaveText('ГА');
  await shot(page, testInfo, 'latin-layout-typing');
  await page.keyboard.type('p');
  await expect(status(page)).toHaveText('Угадано слов: 1 из 3');
  await expect(button(page, 'ГАЗ')).toBeVisible();
  // ГАЗ stays typed, on its way to ГАЗЕТА: Escape clears it.
  await expect(input).toHaveText('ГАЗ');
  await page.keyboard.press('Escape');
  // Backspace and Escape keep their jobs on any layout.
  await page.keyboard.type('nf');
  await expect(input).toHaveText('ТА');
  await page.keyboard.press('Backspace');
  await expect(input).toHaveText('Т');
  await page.keyboard.press('Escape');
  await expect(input).toHaveText('');
});
