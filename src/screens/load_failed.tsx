import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';

const TEXT = 'Не удалось загрузить уровни. Проверьте соединение и нажмите, чтобы повторить.';

/** Stands in the packet list's place when the levels could not be read; a tap tries again. */
export function loadFailedMessage(retry: () => void) {
  const style = {
    padding: `0 ${px(MyScreen.fx(12))}`,
    color: '#fff',
    fontWeight: 700,
    fontSize: px(MyScreen.fy(FONT.packetTitle)),
    textAlign: 'center',
  } as const;
  return (
    <div class="fill centre">
      <button type="button" class="tap" style={style} onClick={retry}>
        {TEXT}
      </button>
    </div>
  );
}
