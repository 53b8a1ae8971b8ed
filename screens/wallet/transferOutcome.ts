import type { ApiResult } from '../../app/api/request';

/**
 * Whether a transfer answer means the money went: not when `success` is false, and not when a
 * failing status comes without `success` at all (a gateway's own error page or message).
 */
export function transferDone(result: ApiResult): boolean {
  if (result.kind !== 'reply') return false;
  const { success } = result.body;
  if (success === false) return false;
  return success !== undefined || result.ok;
}
