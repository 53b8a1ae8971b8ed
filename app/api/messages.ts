import { showToast, type ToastPlacement } from '../notices/toast';
import { messageText } from './jsonFields';

/** The app's words for a failure it cannot name better. */
export const SOMETHING_WENT_WRONG = /*i18n*/ 'Something went wrong';

/**
 * The text a login answer's `msg` shows as: a text as it is, an object's (or a list's) readable
 * values one per line; values that are no text (nested objects, Infinity) are left out.
 */
export function loginMessage(msg: unknown): string {
  if (typeof msg === 'string') return msg;
  if (typeof msg === 'object' && msg !== null) {
    const lines = Object.values(msg)
      .map(messageText)
      .filter((line) => line !== '');
    return lines.length > 0 ? lines.join('\n') : SOMETHING_WENT_WRONG;
  }
  return SOMETHING_WENT_WRONG;
}

/**
 * Shows the service's `msg` as received; an answer without a message, or with one that is
 * neither a text nor a finite number, shows nothing.
 */
export function showServiceMessage(msg: unknown, placement?: ToastPlacement): void {
  const text = messageText(msg);
  if (text !== '') showToast(text, placement);
}
