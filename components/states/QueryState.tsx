import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoadFailed } from './LoadFailed';

import { cardStyle } from '../ScreenFrame';

type Props<T> = {
  query: Pick<UseQueryResult<T, Error>, 'data' | 'isError' | 'isFetching' | 'refetch'>;
  /** True for data that has nothing to show; `empty` then stands in for the children. */
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  /** The failure on a card of its own, where the content starts over the header band. */
  failureCard?: boolean;
  children: (data: T) => ReactNode;
};

/**
 * The part of a screen that a load fills. While it loads the screen's busy overlay covers it
 * (over the figures already there, if any); a failed load shows the failure and "Try again",
 * which repeats the same request; then the empty form or the data.
 */
export function QueryState<T>({
  query,
  isEmpty,
  empty = null,
  failureCard = false,
  children,
}: Props<T>) {
  const data = drawnData(query);
  if (data === undefined) {
    if (!query.isError || query.isFetching) return null;
    const failed = <LoadFailed onRetry={() => void query.refetch()} />;
    return failureCard ? <View style={cardStyle}>{failed}</View> : failed;
  }
  // Under the overlay the figures already there stay as they were, never the empty form.
  if (query.isFetching || !isEmpty?.(data)) return <>{children(data)}</>;
  return <>{empty}</>;
}

/** The busy overlay's flag for a screen: any of its loads or actions still running. */
export function anyBusy(...flags: (boolean | { isFetching: boolean })[]): boolean {
  return flags.some((flag) => (typeof flag === 'boolean' ? flag : flag.isFetching));
}

/**
 * The data `QueryState` draws: what is there while a load runs, none after a failed one. A
 * figure drawn outside the state's part of the screen (a header panel, a list's rows) takes it
 * from here, so it never shows what the part does not.
 */
export function drawnData<T>({
  data,
  isError,
  isFetching,
}: Pick<UseQueryResult<T, Error>, 'data' | 'isError' | 'isFetching'>): T | undefined {
  return isError && !isFetching ? undefined : data;
}
