import { expect, test } from '@playwright/test';
import { button, loading, routeLevels } from './game';

test('a second tab waits in the loading panel, writes nothing, and starts once the first closes', async ({
  context,
}) => {
  await routeLevels(context);
  const first = await context.newPage();
  await first.goto('./');
  await button(first, /^Пакет 1:/).click();
  await button(first, '1 0%').click();
  await expect(button(first, 'Стереть всё')).toBeVisible();
  const saved = () => first.evaluate(() => JSON.stringify({ ...localStorage }));
  const before = await saved();

  const second = await context.newPage();
  await second.goto('./');
  await expect(loading(second)).toBeVisible();
  await second.waitForTimeout(1000);
  await expect(loading(second)).toBeVisible();
  expect(await saved()).toBe(before);

  await first.close();
  await expect(button(second, /^Пакет 1:/)).toBeVisible();
  await expect(button(second, /^Пакет 1:/)).toContainText('Открыто уровней: 1');
});
