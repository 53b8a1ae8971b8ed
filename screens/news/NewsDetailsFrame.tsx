import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { asText, type FieldRecord } from '../../app/api/jsonFields';
import { Button } from '../../components/Button';
import { ListFrame } from '../../components/report/ListFrame';
import { cardLook } from '../../components/Card';
import { Text } from '../../components/Text';
import { NewsHeading, type NewsSource } from './NewsListFrame';
import { themedStyles } from '../../components/theme/ThemeProvider';

type Props = NewsSource & {
  /** The button back to the list. */
  backLabel: string;
};

/** A news item or an event: every item of the answer, then the way back to the list. */
export function NewsDetailsFrame({ query, heading, picture, backLabel }: Props) {
  const styles = useStyles();
  const navigation = useNavigation();

  const renderRow = useCallback(
    (item: FieldRecord) => (
      <View style={styles.item} testID="news-item">
        <Text bold size={16}>
          {asText(item.title)}
        </Text>
        {/* Plain text as received: markup in it shows as written and never runs. */}
        <Text style={styles.content}>{asText(item.content)}</Text>
      </View>
    ),
    [styles],
  );

  return (
    <ListFrame
      query={query}
      renderRow={renderRow}
      empty={null}
      refreshable={false}
      heading={<NewsHeading heading={heading} picture={picture} />}
      footer={<Button label={backLabel} onPress={() => navigation.goBack()} style={styles.back} />}
    />
  );
}

const useStyles = themedStyles(({ colors }) => ({
  item: { ...cardLook(colors), gap: 8 },
  content: { lineHeight: 20 },
  back: { marginTop: 4 },
}));
