import type { UseQueryResult } from '@tanstack/react-query';

import type { EndpointName } from '../api/endpoints';
import type { FieldRecord } from '../api/jsonFields';
import type { ServiceBody } from '../api/request';
import { useServiceQuery, type ServiceQuery } from './useServiceQuery';
import { listFrom } from '../api/listAnswer';

export type ListQuery = UseQueryResult<FieldRecord[], Error>;

export type ListSource = {
  endpoint: EndpointName;
  /** The list's key under the answer's `data`. */
  listKey: string;
  /** The diagnostic log's label for a failed load. */
  label: string;
  body?: Record<string, unknown>;
  enabled?: boolean;
  placeholderData?: ServiceQuery<FieldRecord[]>['placeholderData'];
};

/**
 * The rows of a list, read from the answer whatever its status. The body is part of the key,
 * so an answer that comes late for an earlier filter is never drawn.
 */
export function useListQuery({ listKey, ...query }: ListSource): ListQuery {
  return useServiceQuery({ ...query, read: (body: ServiceBody) => listFrom(body, listKey) });
}
