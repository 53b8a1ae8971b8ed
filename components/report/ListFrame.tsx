import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import type { FieldRecord } from '../../app/api/jsonFields';
import { ScreenFrame } from '../frame/ScreenFrame';
import { drawnData, QueryState } from '../states/QueryState';
import type { ListQuery } from '../../app/service/useListQuery';

type Props = {
  query: ListQuery;
  /** Above the rows: title, picker, chips, picture. */
  heading: ReactNode;
  renderRow: (row: FieldRecord, index: number) => ReactElement;
  /** What an empty list shows. */
  empty: ReactNode;
  footer?: ReactElement;
  /** Milliseconds between batches of rows drawn. */
  batchPeriod?: number;
  /** Pull to refresh (phones: the list's own spinner). */
  refreshable?: boolean;
};

const keyOf = (_row: FieldRecord, index: number) => String(index);

/**
 * The frame of a list screen: the list is the scrolling element, drawn 4 rows at a time, with the
 * heading above it and one of rows, the empty state or the failure below.
 */
export function ListFrame({
  query,
  heading,
  renderRow,
  empty,
  footer,
  batchPeriod,
  refreshable = true,
}: Props) {
  const renderItem: ListRenderItem<FieldRecord> = useCallback(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );
  // A pull asks the same again under the list's own spinner instead of the overlay; a list
  // that has nothing yet (another filter) loads under the overlay.
  const [pulled, setPulled] = useState(false);
  const refreshing = pulled && !query.isPending;
  const refresh = () => {
    setPulled(true);
    void query.refetch().finally(() => setPulled(false));
  };
  return (
    <ScreenFrame
      busy={query.isFetching && !refreshing}
      list={{
        data: drawnData(query) ?? [],
        renderItem,
        keyExtractor: keyOf,
        testID: 'report-list',
        // Drawn only when there are no rows: the failure, the empty form, or nothing yet.
        ListEmptyComponent: (
          <QueryState query={query} isEmpty={(rows) => rows.length === 0} empty={empty}>
            {() => null}
          </QueryState>
        ),
        ListFooterComponent: footer,
        initialNumToRender: 4,
        maxToRenderPerBatch: 4,
        updateCellsBatchingPeriod: batchPeriod,
        windowSize: 5,
        ...(refreshable ? { refreshing, onRefresh: refresh } : null),
      }}
    >
      {heading}
    </ScreenFrame>
  );
}
