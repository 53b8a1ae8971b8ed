import type { ApiResult } from '../../app/api/request';

/**
 * Whether a transfer answer means the money went. A 2xx answer counts unless `success` is false;
 * a failing status only when it says `success` true, since a gateway's own error answer has none.
 */
export function transferDone(result: ApiResult): boolean {
  if (result.kind !== 'reply') return false;
  const { success } = result.body;
  return result.ok ? success !== false : success === true;
}
