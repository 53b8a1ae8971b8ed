import { useLingui } from '@lingui/react/macro';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { timeOrDate } from '../../app/format/dateTime';
import type { KeptData } from '../../app/service/keptQuery';
import { LoadFailed } from './LoadFailed';

import { Card } from '../Card';

type Drawn<T> = Pick<UseQueryResult<T, Error>, 'data' | 'isError' | 'isFetching'> & {
  /** The last figures kept, which a failed load draws with their time (`useKeptQuery`). */
  kept?: KeptData<T> | null;
};

type Props<T> = {
  query: Drawn<T> & Pick<UseQueryResult<T, Error>, 'refetch'>;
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
 * which repeats the same request, over the last figures kept when there are any; then the empty
 * form or the data.
 */
export function QueryState<T>({
  query,
  isEmpty,
  empty = null,
  failureCard = false,
  children,
}: Props<T>) {
  const { t } = useLingui();
  if (query.isError && !query.isFetching) {
    const { kept } = query;
    const when = kept ? timeOrDate(kept.at, kept.failedAt) : '';
    const text = kept ? t`As of ${when}` : undefined;
    const failed = <LoadFailed text={text} onRetry={() => void query.refetch()} />;
    const notice = failureCard ? <Card>{failed}</Card> : failed;
    return kept ? (
      <>
        {notice}
        {children(kept.data)}
      </>
    ) : (
      notice
    );
  }
  const { data } = query;
  if (data === undefined) return null;
  // Under the overlay the figures already there stay as they were, never the empty form.
  if (query.isFetching || !isEmpty?.(data)) return <>{children(data)}</>;
  return <>{empty}</>;
}

/** The busy overlay's flag for a screen: any of its loads or actions still running. */
export function anyBusy(...flags: (boolean | { isFetching: boolean })[]): boolean {
  return flags.some((flag) => (typeof flag === 'boolean' ? flag : flag.isFetching));
}

/**
 * The data `QueryState` draws: what is there while a load runs, after a failed one only the
 * figures kept. A
 * figure drawn outside the state's part of the screen (a header panel, a list's rows) takes it
 * from here, so it never shows what the part does not.
 */
export function drawnData<T>({ data, isError, isFetching, kept }: Drawn<T>): T | undefined {
  return isError && !isFetching ? kept?.data : data;
}
