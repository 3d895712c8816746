import { afterNextPaint } from './frames';

/**
 * What the page's one live region (index.html's #live) says. Everything one task says is said
 * together ("ВОЗ: 2 из 5, +2 монеты. Открыт уровень 2"), so that a later part never cuts off an
 * earlier one; a later task's words replace those not yet written (two keys pressed within one
 * frame say only where the second left the game). The text is written straight in, without a
 * redraw of any view, and only after the next frame, so that a tap's own frame does not lay it
 * out.
 */
export class Announcer {
  private parts: string[] = [];
  private inTask = false;
  private pending = false;

  say(text: string): void {
    if (text === '') return;
    if (!this.inTask) {
      this.inTask = true;
      this.parts = [];
      queueMicrotask(() => (this.inTask = false));
    }
    this.parts.push(text);
    if (this.pending) return;
    this.pending = true;
    afterNextPaint(() => {
      this.pending = false;
      const text = this.parts.join('. ');
      this.parts = [];
      const el = globalThis.document?.getElementById('live');
      // The same words again (a second repeat) must still change the text to be read out.
      if (el) el.textContent = el.textContent === text ? text + '\u00a0' : text;
    });
  }
}
