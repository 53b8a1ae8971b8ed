import type { ActionAnswer } from '../../app/api/actionAnswer';

/**
 * Whether a transfer answer means the money went. A 2xx answer counts unless `success` is false;
 * a failing status only when it says `success` true, since a refusal's status may be anything.
 */
export function transferDone({ ok, body }: Extract<ActionAnswer, { kind: 'answer' }>): boolean {
  return ok ? body.success !== false : body.success === true;
}
