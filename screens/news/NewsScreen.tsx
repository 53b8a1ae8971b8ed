/*
 * Lists news items as cards by giving NewsListFrame a query, a date line and an open handler. A
 * press on a card's arrow sends that item's enc_id to the News_details route, which loads the item
 * by it.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { asText, type FieldRecord } from '../../app/api/jsonFields';
import type { StackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { NewsListFrame } from './NewsListFrame';
import { useNewsQuery } from './queries';

export function NewsScreen() {
  const { t } = useLingui();
  const { navigation } = useScreenProps<StackScreenProps<'News', 'News_sub'>>();
  // Once per visit: the list stays mounted under a details screen, so coming back asks nothing.
  const query = useNewsQuery();
  // Memoised because the row renderer in NewsListFrame depends on it. A start_date of '2026-04-01'
  // reads "Added : 2026-04-01".
  const addedLine = useCallback(
    (item: FieldRecord) => {
      const date = asText(item.start_date);
      return t`Added : ${date}`;
    },
    [t],
  );
  const openNews = useCallback(
    (encId: string) => navigation.navigate('News_details', { enc_id: encId }),
    [navigation],
  );
  return (
    <NewsListFrame
      query={query}
      heading={t`Available News`}
      picture={require('../../src/image/news.png')}
      dateLine={addedLine}
      onOpen={openNews}
    />
  );
}
