/*
 * Binds `callService` to the current member's token, which callers' options leave out by type.
 */
import { useCallback } from 'react';

import { asText } from './fields';
import { callService, type ApiResult, type RequestOptions } from './request';
import type { EndpointName } from './endpoints';
import { useMember } from '../session/contexts';

export type CallService = (
  name: EndpointName,
  options?: Omit<RequestOptions, 'token'>,
) => Promise<ApiResult>;

/** The request builder bound to the signed-in member's token. */
export function useService(): CallService {
  const token = asText(useMember()?.token);
  // `token` is spread last, so it wins over `options`; the function's identity changes only with
  // the token.
  return useCallback((name, options) => callService(name, { ...options, token }), [token]);
}
