import { showToast, type ToastPlacement } from '../toast';

/** The text a login answer's `msg` shows as: a text as it is, an object's values one per line. */
export function loginMessage(msg: unknown): string {
  if (typeof msg === 'string') return msg;
  if (typeof msg === 'object' && msg !== null) return Object.values(msg).map(String).join('\n');
  return 'Something went wrong';
}

/** Shows the service's `msg` as received; an answer without a message shows nothing. */
export function showServiceMessage(msg: unknown, placement?: ToastPlacement): void {
  if (typeof msg === 'number') msg = String(msg);
  if (typeof msg === 'string' && msg !== '') showToast(msg, placement);
}
