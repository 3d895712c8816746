import { Shared } from '../project_utils/helpers';
import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';
import { View } from '../utils/view';

/** The status line between the letter panel and the word list. */
export class StatLabelWidget extends View {
  render() {
    Shared.statLabelWidgetRebuild = this.rebuild;
    const fontSize = px(MyScreen.fy(FONT.statusLabel));
    return (
      // A fixed box (contain): a new status text lays out and paints the line alone.
      <div
        class="status fill centre"
        style={{ color: '#fff', fontWeight: 700, fontSize, contain: 'strict' }}
      >
        {Shared.statlabelText}
      </div>
    );
  }
}
