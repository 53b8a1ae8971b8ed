/*
 * Loads the news item named by the route's enc_id and shows it in the shared details frame. A
 * missing identifier becomes an empty text, and the request is still made with it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { asText } from '../../app/api/fields';
import type { NewsStackParamList } from '../../app/navigation/types';
import { NewsDetailsFrame } from './NewsDetailsFrame';
import { useNewsDetailsQuery } from './queries';

export function NewsDetailsScreen() {
  const { params } = useRoute<RouteProp<NewsStackParamList, 'News_details'>>();
  const query = useNewsDetailsQuery(asText(params?.enc_id));
  return (
    <NewsDetailsFrame
      query={query}
      heading="Available News"
      picture={require('../../src/image/news.png')}
      backLabel="More News"
    />
  );
}
