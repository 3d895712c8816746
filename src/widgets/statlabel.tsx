import { Shared } from '../project_utils/helpers';
import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';
import { View } from '../utils/view';

/** The status line between the letter panel and the word list. */
export class StatLabelWidget extends View {
  render() {
    Shared.statLabelWidgetRebuild = this.rebuild;
    return (
      <div
        aria-live="polite"
        class="fill centre"
        style={{ color: '#fff', fontWeight: 700, fontSize: px(MyScreen.fy(FONT.statusLabel)) }}
      >
        {Shared.statlabelText}
      </div>
    );
  }
}
