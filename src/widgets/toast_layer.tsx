import { ToastOverlay } from '../platform/toast';
import { Shared } from '../project_utils/helpers';
import { drawToastMessage } from './toast_message';

/** The game's toasts over every screen. */
export function ToastLayer() {
  return <ToastOverlay host={Shared.toastHost} draw={drawToastMessage} />;
}
