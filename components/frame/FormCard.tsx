import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppPicture } from '../media/AppPicture';
import { Card } from '../Card';
import { Heading } from '../Heading';
import { Text } from '../Text';
import { themedStyles } from '../theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

type HeadingProps = {
  title: string;
  /** The line under the title. */
  subtitle?: string;
  /** A small tag beside the title (the deposit's network). */
  badge?: string;
  /** The decorative picture under the heading (above it with `pictureFirst`). */
  picture: number;
  pictureHeight?: number;
  pictureFirst?: boolean;
  /** The picture is the screen's largest paint (the login's): fetched at once and first. */
  pictureUrgent?: boolean;
};

/** The head of a form: its title, the line under it, and its picture, which is decoration. */
export function FormHeading({
  title,
  subtitle,
  badge,
  picture,
  pictureHeight = 150,
  pictureFirst = false,
  pictureUrgent = false,
}: HeadingProps) {
  const our = useOurText();
  const styles = useStyles();
  const image = (
    <AppPicture
      source={picture}
      style={[
        styles.picture,
        pictureFirst ? styles.pictureFirst : subtitle ? styles.pictureAfterLine : null,
        { height: pictureHeight },
      ]}
      fit="contain"
      urgent={pictureUrgent}
    />
  );
  return (
    <>
      {pictureFirst ? image : null}
      <View style={styles.title}>
        <Heading h2 bold center>
          {our(title)}
        </Heading>
        {badge ? (
          <View style={styles.badge}>
            <Text onBrand bold size={12}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      {subtitle ? (
        <Text muted center margin={pictureFirst ? [4, 0, 12] : [4, 0, 8]}>
          {subtitle}
        </Text>
      ) : null}
      {pictureFirst ? null : image}
    </>
  );
}

type Props = HeadingProps & { style?: StyleProp<ViewStyle>; children: ReactNode };

/** A form's card, headed by `FormHeading`. */
export function FormCard({ style, children, ...heading }: Props) {
  return (
    <Card style={style}>
      <FormHeading {...heading} />
      {children}
    </Card>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  // A badge that no longer fits beside the title goes under it rather than past the card.
  title: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  badge: {
    backgroundColor: colors.decor.tether,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  picture: { width: '100%', marginVertical: 12 },
  pictureAfterLine: { marginTop: 0, marginBottom: 4 },
  pictureFirst: { marginTop: 0, marginBottom: 8 },
}));
