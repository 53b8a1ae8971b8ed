/*
 * Draws the list shared by the news and events screens, plus the heading block that the details
 * frame reuses. The calling screen supplies the query, the wording of the date line and what
 * opening an item does, so nothing here depends on which of the two is shown. ListFrame runs
 * renderRow on the query's items, and a press on a card's arrow hands the item's enc_id back to
 * the screen.
 */
import { useLingui } from '@lingui/react/macro';
import type { ImageSource } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { asText, type FieldRecord } from '../../app/api/jsonFields';
import { Picture } from '../../components/Picture';
import { ListFrame } from '../../components/report/ListFrame';
import type { ListQuery } from '../../app/service/useListQuery';
import { cardLook } from '../../components/Card';
import { Heading } from '../../components/Heading';
import { Text } from '../../components/Text';
import { Icon } from '../../components/icons/Icon';
import { themedStyles, useTheme } from '../../components/theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';
import { wordsWhole } from '../../components/theme/wordsWhole';

/** A news or events screen's list, and what stands above it. */
export type NewsSource = {
  query: ListQuery;
  /**
   * Already translated by the screen that passes it.
   */
  heading: string;
  /**
   * A number is what require() gives for a bundled image in React Native.
   */
  picture: ImageSource | number;
};

type Props = NewsSource & {
  /** The grey line under a card's title. */
  dateLine: (item: FieldRecord) => string;
  /**
   * Called with the item's enc_id as text; the screen puts it in the route parameters of the
   * details screen.
   */
  onOpen: (encId: string) => void;
};

/** The news or events list: a heading and its picture, then one card per item. */
export function NewsListFrame({ query, heading, picture, dateLine, onOpen }: Props) {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  // Changes only with its dependencies, so a caller has to keep dateLine and onOpen stable between
  // renders; both list screens do so with useCallback.
  const renderRow = useCallback(
    (item: FieldRecord) => {
      // Used twice: as the card's text and in the arrow's accessibility label, which tells apart
      // arrows that look the same.
      const title = asText(item.title);
      return (
        <View style={styles.card} testID="news-card">
          <Icon name="star-four-points" size={22} color={colors.primary} />
          <View style={styles.texts}>
            <Text bold>{title}</Text>
            <Text size={12} muted style={styles.italic}>
              {dateLine(item)}
            </Text>
          </View>
          <Pressable
            onPress={() => onOpen(asText(item.enc_id))}
            accessibilityRole="button"
            accessibilityLabel={t`Open ${title}`}
            hitSlop={8}
          >
            <Icon name="arrow-right-circle" size={30} color={colors.primary} flipsInRtl />
          </Pressable>
        </View>
      );
    },
    [dateLine, onOpen, styles, colors, t],
  );

  return (
    <ListFrame
      query={query}
      renderRow={renderRow}
      empty={null}
      heading={<NewsHeading heading={heading} picture={picture} />}
    />
  );
}

/**
 * Exported because NewsDetailsFrame puts the same block above its items, which keeps a list and
 * its details screen looking alike.
 */
export function NewsHeading({
  heading,
  picture,
}: {
  heading: string;
  picture: ImageSource | number;
}) {
  const our = useOurText();
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <Heading h2 bold center>
        {our(heading)}
      </Heading>
      <Picture decorative source={picture} style={styles.picture} contentFit="contain" />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  heading: { ...cardLook(colors), alignItems: 'center' },
  picture: { width: '100%', height: 150, marginTop: 12 },
  // The arrow goes under the title where the title's words would not fit beside it.
  card: {
    ...cardLook(colors),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1, ...wordsWhole, gap: 4 },
  italic: { fontStyle: 'italic' },
}));
