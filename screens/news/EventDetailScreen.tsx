/*
 * Loads the event named by the route's enc_id and hands the query to the shared details frame with
 * its own wording and picture. Without route params, asText turns undefined into an empty
 * identifier.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { asText } from '../../app/api/fields';
import type { EventStackParamList } from '../../app/navigation/types';
import { NewsDetailsFrame } from './NewsDetailsFrame';
import { useEventDetailsQuery } from './queries';

export function EventDetailScreen() {
  const { params } = useRoute<RouteProp<EventStackParamList, 'Event_details'>>();
  const query = useEventDetailsQuery(asText(params?.enc_id));
  return (
    <NewsDetailsFrame
      query={query}
      heading="Event Details"
      picture={require('../../src/image/events.png')}
      backLabel="Upcoming Events"
    />
  );
}
