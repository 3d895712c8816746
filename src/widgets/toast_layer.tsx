import { ToastOverlay } from '../platform/toast';
import { Shared } from '../project_utils/helpers';
import { TabNotice } from './tab_notice';
import { drawToastMessage } from './toast_message';

/** The game's toasts over every screen, and the notice when another tab has the save files. */
export function ToastLayer() {
  return (
    <>
      <ToastOverlay host={Shared.toastHost} draw={drawToastMessage} />
      <TabNotice />
    </>
  );
}
