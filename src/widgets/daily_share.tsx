import type { CSSProperties } from 'preact';
import { shareText } from '../platform/share';
import { Shared } from '../project_utils/helpers';
import {
  SHARE_FAILED_TEXT,
  SHARE_TEXT,
  SHARED_TO_CLIPBOARD_TEXT,
} from '../project_utils/texts/texts';
import { HINT_TOAST_COLOUR, NO_COINS_TOAST_COLOUR } from '../project_utils/texts/toasts';

/** Shares the result (the share sheet, else the clipboard with a toast that says so). */
export async function shareResult(text: string): Promise<void> {
  const how = await shareText(text);
  if (how === 'copied') Shared.showToast(SHARED_TO_CLIPBOARD_TEXT, HINT_TOAST_COLOUR);
  if (how === 'failed') Shared.showToast(SHARE_FAILED_TEXT, NO_COINS_TOAST_COLOUR);
}

/** A button that shares the result `text` gives at the time of the tap. */
export function ShareButton({ text, style }: { text: () => string; style: CSSProperties }) {
  return (
    <button type="button" class="tap" style={style} onClick={() => void shareResult(text())}>
      {SHARE_TEXT}
    </button>
  );
}
