import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { LoadFailed } from './LoadFailed';

type Props<T> = {
  query: Pick<UseQueryResult<T, Error>, 'data' | 'isError' | 'isFetching' | 'refetch'>;
  /** True for data that has nothing to show; `empty` then stands in for the children. */
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  children: (data: T) => ReactNode;
};

/**
 * The part of a screen that a load fills. While it loads the screen's busy overlay covers it
 * (over the figures already there, if any); a failed load shows the failure and "Try again",
 * which repeats the same request; then the empty form or the data.
 */
export function QueryState<T>({ query, isEmpty, empty = null, children }: Props<T>) {
  const { data, isError, isFetching, refetch } = query;
  if (isFetching) return data === undefined ? null : <>{children(data)}</>;
  if (isError) return <LoadFailed onRetry={() => void refetch()} />;
  if (data === undefined) return null;
  return <>{isEmpty?.(data) ? empty : children(data)}</>;
}

/** The busy overlay's flag for a screen: any of its loads or actions still running. */
export function anyBusy(...flags: (boolean | { isFetching: boolean })[]): boolean {
  return flags.some((flag) => (typeof flag === 'boolean' ? flag : flag.isFetching));
}

/** The data `QueryState` draws: what is there while a load runs, none after a failed one. */
export function drawnData<T>({
  data,
  isError,
  isFetching,
}: Pick<UseQueryResult<T, Error>, 'data' | 'isError' | 'isFetching'>): T | undefined {
  return isError && !isFetching ? undefined : data;
}
