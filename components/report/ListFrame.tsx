import { useCallback, type ReactElement, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import type { FieldRecord } from '../../app/api/fields';
import { ScreenFrame } from '../ScreenFrame';
import { LoadFailed } from '../states/LoadFailed';
import type { ListLoad } from './useListLoad';

type Props = {
  load: ListLoad;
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
  load,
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
  const { status, rows, busy } = load;
  let below: ReactNode = null;
  if (status === 'failed') below = <LoadFailed onRetry={load.retry} />;
  else if (status === 'rows' || !busy) below = empty;
  return (
    <ScreenFrame
      busy={busy}
      list={{
        data: status === 'rows' ? rows : [],
        renderItem,
        keyExtractor: keyOf,
        testID: 'report-list',
        ListEmptyComponent: <>{below}</>,
        ListFooterComponent: footer,
        initialNumToRender: 4,
        maxToRenderPerBatch: 4,
        updateCellsBatchingPeriod: batchPeriod,
        windowSize: 5,
        ...(refreshable ? { refreshing: load.refreshing, onRefresh: load.refresh } : null),
      }}
    >
      {heading}
    </ScreenFrame>
  );
}
