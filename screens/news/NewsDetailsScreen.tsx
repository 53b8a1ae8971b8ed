/*
 * Shows one news item: the enc_id route parameter becomes the id of the details request, and
 * NewsDetailsFrame draws the answer above a button back to the list.
 */
import { asText } from '../../app/api/jsonFields';
import { useLingui } from '@lingui/react/macro';
import type { StackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { NewsDetailsFrame } from './NewsDetailsFrame';
import { useNewsDetailsQuery } from './queries';

export function NewsDetailsScreen() {
  const { t } = useLingui();
  const { params } = useScreenProps<StackScreenProps<'News', 'News_details'>>().route;
  // Params can be absent, so the id passes through asText before the request uses it.
  const query = useNewsDetailsQuery(asText(params?.enc_id));
  return (
    <NewsDetailsFrame
      query={query}
      heading={t`Available News`}
      picture={require('../../src/image/news.png')}
      backLabel={t`More News`}
    />
  );
}
