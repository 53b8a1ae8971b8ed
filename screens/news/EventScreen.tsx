import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { asText, type FieldRecord } from '../../app/api/fields';
import type { EventStackParamList } from '../../app/navigation/types';
import { NewsListFrame } from './NewsListFrame';

const durationLine = (item: FieldRecord) =>
  `Duration : ${asText(item.start_date)} - ${asText(item.end_date)}`;

export function EventScreen() {
  const navigation = useNavigation<NavigationProp<EventStackParamList>>();
  const openEvent = useCallback(
    (encId: string) => navigation.navigate('Event_details', { enc_id: encId }),
    [navigation],
  );
  return (
    <NewsListFrame
      endpoint="events"
      listKey="appointments"
      logLabel="EventScreen error:"
      heading="View Events"
      picture={require('../../src/image/events.png')}
      dateLine={durationLine}
      onOpen={openEvent}
    />
  );
}
