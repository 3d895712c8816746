import { afterNextPaint } from './frames';

/**
 * What the page's one live region (index.html's #live) says. Everything said before the next
 * frame is painted is said together ("ВОЗ: 2 из 5, +2 монеты. Открыт уровень 2"), so that a
 * later part never cuts off an earlier one; the text is written straight in, without a redraw
 * of any view, and only after that frame, so that the tap's own frame does not lay it out.
 */
export class Announcer {
  private parts: string[] = [];

  say(text: string): void {
    if (text === '' || this.parts.push(text) > 1) return;
    afterNextPaint(() => {
      const text = this.parts.join('. ');
      this.parts = [];
      const el = globalThis.document?.getElementById('live');
      // The same words again (a second repeat) must still change the text to be read out.
      if (el) el.textContent = el.textContent === text ? text + '\u00a0' : text;
    });
  }
}
