import { useRoute, type RouteProp } from '@react-navigation/native';

import { asText } from '../../app/api/fields';
import type { NewsStackParamList } from '../../app/navigation/types';
import { NewsDetailsFrame } from './NewsDetailsFrame';

export function NewsDetailsScreen() {
  const { params } = useRoute<RouteProp<NewsStackParamList, 'News_details'>>();
  return (
    <NewsDetailsFrame
      endpoint="newsDetails"
      listKey="news_details"
      logLabel="NewsDetailsScreen error:"
      heading="Available News"
      picture={require('../../src/image/news.png')}
      encId={asText(params?.enc_id)}
      backLabel="More News"
    />
  );
}
