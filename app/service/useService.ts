/*
 * Gives components a request function that already carries the current member's token, so callers
 * name only the endpoint and its options. The function keeps its identity until the token changes.
 */
import { useMemo } from 'react';

import { asText } from '../api/jsonFields';
import {
  callService,
  type ApiResult,
  type PageRequestOptions,
  type PageResult,
  type RequestOptions,
} from '../api/request';
import type { EndpointName } from '../api/endpoints';
import { useMember } from '../session/contexts';

export type CallService = {
  (name: EndpointName, options: Omit<PageRequestOptions, 'token'>): Promise<PageResult>;
  (name: EndpointName, options?: Omit<RequestOptions, 'token'>): Promise<ApiResult>;
};

/** The request builder bound to the signed-in member's token. */
export function useService(): CallService {
  const token = asText(useMember()?.token);
  return useMemo(() => {
    // The token is spread last, so it wins over any in `options`; left-out options spread to
    // nothing.
    const bound = (name: EndpointName, options?: RequestOptions | PageRequestOptions) =>
      callService(name, { ...options, token } as RequestOptions);
    return bound as CallService;
  }, [token]);
}
