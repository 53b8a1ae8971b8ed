import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { logWarn } from '../platform/log';
import type { EndpointName } from '../api/endpoints';
import { bodyOf, okBodyOf, type ApiResult, type ServiceBody } from '../api/request';
import { useService } from './useService';

/** A load that brought nothing a screen can show. What went wrong is already in the log. */
export class LoadFailure extends Error {
  constructor(label: string) {
    super(label);
    this.name = 'LoadFailure';
  }
}

export type AnswerReader<T> = (body: ServiceBody) => T | null | undefined;

/**
 * What `read` makes of the answer, or a thrown `LoadFailure` once the failure is logged under
 * `label`: no answer, not JSON, (with `okOnly`) a status outside 2xx, or a body `read` refuses.
 */
export function readLoad<T>(
  result: ApiResult,
  label: string,
  read: AnswerReader<T>,
  { okOnly = false } = {},
): T {
  const body = okOnly ? okBodyOf(result, label) : bodyOf(result, label);
  if (!body) throw new LoadFailure(label);
  const value = read(body);
  if (value === null || value === undefined) {
    logWarn(label, new TypeError('The answer lacks what the screen shows'));
    throw new LoadFailure(label);
  }
  return value;
}

type Reading<T> =
  | {
      /** The diagnostic log's label for a failed load. */
      label: string;
      read: AnswerReader<T>;
      okOnly?: boolean;
      readResult?: never;
    }
  | {
      /** For answers whose status the screen reads itself: null (after logging) for a failure. */
      readResult: (result: ApiResult) => T | null;
      label?: never;
      read?: never;
      okOnly?: never;
    };

type ServiceQueryKey = (EndpointName | Record<string, unknown>)[];

export type ServiceQuery<T, S = T> = Reading<T> & {
  endpoint: EndpointName;
  /** The JSON body, when the endpoint takes one: it is part of the query's key. */
  body?: Record<string, unknown>;
  /** False while there is nothing to ask for (a selection still empty). */
  enabled?: boolean;
  /** Drawn while the query has no data of its own; never kept as its answer. */
  placeholderData?: UseQueryOptions<T, Error, S, ServiceQueryKey>['placeholderData'];
  /** Shapes what the screen draws from the value read; keep it a stable function. */
  select?: (value: T) => S;
  /**
   * A request the answer calls for, sent as part of the load: the overlay stays until it ends,
   * and it still goes out when the screen has gone meanwhile. It gives the load's value or throws.
   */
  followUp?: (value: T) => Promise<T>;
};

/** One resource of the service, loaded with the member's credentials through the request builder. */
export function useServiceQuery<T, S = T>(query: ServiceQuery<T, S>): UseQueryResult<S, Error> {
  const { endpoint, body, enabled = true, placeholderData, select, followUp } = query;
  const call = useService();
  const queryKey: ServiceQueryKey = body === undefined ? [endpoint] : [endpoint, body];
  return useQuery({
    queryKey,
    // The signal ends the load when its screen goes; the follow-up is not given it.
    queryFn: async ({ signal }): Promise<T> => {
      const result = await call(endpoint, body === undefined ? { signal } : { body, signal });
      const value = query.readResult
        ? query.readResult(result)
        : readLoad(result, query.label, query.read, query);
      if (value === null) throw new LoadFailure(endpoint);
      return followUp ? followUp(value) : value;
    },
    enabled,
    placeholderData,
    select,
  });
}
