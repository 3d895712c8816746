/*
 * Plays one game through the actions that raise toasts and checks that none of the drawn lines
 * begins with a digit. Each step waits for the exact text, then measures in the page where the
 * lines break, since wrapping leaves no trace in the DOM. The steps share one save: the words
 * found and coins held so far decide what the next toast says, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { button, LEVELS, loadProgress, routeLevels, spell, tapper, toast } from './game';
import { shot } from './shots';

test.use({ serviceWorkers: 'block' });

// Packet 1: the usual level, then nineteen of one word, so that five words open packet 2.
const SMALL_PACKET = [
  '5:ПАРОВОЗИК:ПАРОВОЗ,ПАРОВОЗИК,ВОЗ,РОВ,КОРА',
  ...Array<string>(19).fill('1:КОТ:КОТ'),
  ...LEVELS.trim().split('\n').slice(20),
].join('\n');

/** The words of the toast that begin its lines, found from where each character is drawn. */
function lineStarts(page: Page): Promise<string[]> {
  return toast(page).evaluate((box) => {
    const text = box.firstChild as Text;
    const starts: string[] = [];
    // Below any real position, so the first character drawn counts as a line start.
    let lastTop = -Infinity;
    for (let i = 0; i < text.length; i++) {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const rect = range.getClientRects()[0];
      if (!rect) continue;
      // A drop of over half a character's height means a new line; smaller shifts do not. Were
      // "монет: 485" broken before its number, "485" would be listed and fail the digit check.
      if (rect.top > lastTop + rect.height / 2) starts.push(text.data.slice(i).split(/\s/)[0]);
      lastTop = rect.top;
    }
    return starts;
  });
}

async function expectToast(
  page: Page,
  text: string,
  name: string,
  info: Parameters<typeof shot>[1],
) {
  await expect(toast(page)).toHaveText(text);
  for (const word of await lineStarts(page)) expect(word, text).not.toMatch(/^\d/);
  // The fade-in runs on the page's own time, which the test's clock does not hold.
  if (process.env.SHOTS) await page.waitForTimeout(500);
  await shot(page, info, `toast-${name}`);
}

test('at phone size no toast starts a line with a number', async ({ page }, testInfo) => {
  const tap = tapper(testInfo);
  await page.clock.install();
  await routeLevels(page, SMALL_PACKET + '\n');
  await page.goto('./');
  await tap(button(page, /^Пакет 1:/));
  await tap(button(page, '1 0%'));
  await tap(button(page, /^Подсказок: /));
  await expectToast(page, 'Недостаточно монет, нужно: 10', 'no-coins', testInfo);
  await spell(page, tap, 'ВОЗ');
  await spell(page, tap, 'РОВ');
  await expectToast(page, 'Открыт уровень 2', 'level-opened', testInfo);
  // ИК is typed on after ПАРОВОЗ to make ПАРОВОЗИК, the fifth word.
  for (const word of ['КОРА', 'ПАРОВОЗ', 'ИК']) await spell(page, tap, word);
  await expectToast(page, 'Открыт уровень 11 и пакет 2', 'level-and-packet-opened', testInfo);
  await tap(button(page, 'Назад'));
  await tap(button(page, 'Назад'));

  const file = (coins: number, word: string, words: string[]) =>
    `{"game":"Литерница","format":1,"coins":${coins},"levels":[\n` +
    `{"word":"${word}","start":1700000000,"words":${JSON.stringify(words)}}\n]}\n`;
  const added = file(500, 'ПАРОВОЗИК', ['ПАРОВОЗ', 'КОРА']);
  await loadProgress(page, tap, file(500, 'КОТ', ['КОТ']));
  // The file's 500 coins are a total to reach, not a sum to add: 485 are counted here, and the
  // next file's 500 brings none.
  await expectToast(page, 'Добавлено слов: 1, уровней: 1, монет: 485', 'progress-added', testInfo);
  await page.clock.runFor(3000);
  await loadProgress(page, tap, added);
  await expectToast(
    page,
    'Ничего не добавлено: всё из файла уже есть',
    'progress-nothing-new',
    testInfo,
  );
  await page.clock.runFor(3000);
  await loadProgress(page, tap, file(0, 'ГИМНАЗИЯ', ['ГИМН']));
  await expectToast(
    page,
    'Ничего не добавлено. Нет в этой версии игры: 1 уровень',
    'progress-level-lacking',
    testInfo,
  );
  await page.clock.runFor(3000);
  // One byte over 4 MiB, 4194305 spaces, to pass the size limit.
  await loadProgress(page, tap, Buffer.alloc(4 * 1024 * 1024 + 1, 0x20));
  await expectToast(
    page,
    'Файл слишком большой: ничего не изменено',
    'progress-too-large',
    testInfo,
  );
});
