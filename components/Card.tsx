import { View, type ViewProps } from 'react-native';

import type { Palette } from './theme/theme';
import { themedStyles } from './theme/ThemeProvider';

/** A content card's look, for a themed style sheet to build on: `{ ...cardLook(colors), gap }`. */
export const cardLook = (colors: Palette) =>
  ({
    backgroundColor: colors.card,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  }) as const;

/** The card style, for a pressable or list row that is itself a card. */
export const useCardStyle = () => useStyles().card;

/** A content card, as the screens lay them over the header bar. */
export function Card({ style, ...props }: ViewProps) {
  return <View {...props} style={[useCardStyle(), style]} />;
}

const useStyles = themedStyles(({ colors }) => ({ card: cardLook(colors) }));
