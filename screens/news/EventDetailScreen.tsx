import { useRoute, type RouteProp } from '@react-navigation/native';

import { asText } from '../../app/api/fields';
import type { EventStackParamList } from '../../app/navigation/types';
import { NewsDetailsFrame } from './NewsDetailsFrame';

export function EventDetailScreen() {
  const { params } = useRoute<RouteProp<EventStackParamList, 'Event_details'>>();
  return (
    <NewsDetailsFrame
      endpoint="eventDetails"
      listKey="appointments"
      logLabel="EventDetailScreen error:"
      heading="Event Details"
      picture={require('../../src/image/events.png')}
      encId={asText(params?.enc_id)}
      backLabel="Upcoming Events"
    />
  );
}
