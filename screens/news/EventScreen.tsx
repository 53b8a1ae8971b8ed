/*
 * Lists events as cards by giving NewsListFrame a query, a date line and an open handler. A press
 * on a card's arrow sends that item's enc_id to the Event_details route, which loads the event by
 * it.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { asText, type FieldRecord } from '../../app/api/jsonFields';
import type { StackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { NewsListFrame } from './NewsListFrame';
import { useEventsQuery } from './queries';

export function EventScreen() {
  const { t } = useLingui();
  const { navigation } = useScreenProps<StackScreenProps<'Events', 'Event_sub'>>();
  // Once per visit: the list stays mounted under a details screen, so coming back asks nothing.
  const query = useEventsQuery();
  // Memoised because the row renderer in NewsListFrame depends on it; a new function per render
  // would rebuild that renderer too.
  const durationLine = useCallback(
    (item: FieldRecord) => {
      // A start_date of '2026-04-01' and an end_date of '2026-04-03' read "Duration : 2026-04-01 -
      // 2026-04-03".
      const [start, end] = [asText(item.start_date), asText(item.end_date)];
      return t`Duration : ${start} - ${end}`;
    },
    [t],
  );
  const openEvent = useCallback(
    (encId: string) => navigation.navigate('Event_details', { enc_id: encId }),
    [navigation],
  );
  return (
    <NewsListFrame
      query={query}
      heading={t`View Events`}
      picture={require('../../src/image/events.png')}
      dateLine={durationLine}
      onOpen={openEvent}
    />
  );
}
