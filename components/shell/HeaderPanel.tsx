import { View } from 'react-native';

import { Money } from '../Money';
import type { MoneyFigure } from '../../app/format/money';
import { Text } from '../Text';
import { themedStyles } from '../theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

/** `figure`, drawn by the money piece, or a plain `value`; neither before there is one. */
type Props = { label: string; figure?: MoneyFigure | null; value?: string; testID?: string };

/** A translucent panel over the header bar with a label and its figure. */
export function HeaderPanel({ label, figure, value, testID }: Props) {
  const our = useOurText();
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Text onBrand size={15}>
        {our(label)}
      </Text>
      {figure ? (
        <Money {...figure} onBrand h1 bold testID={testID} />
      ) : (
        // No figure yet: nothing a test or a reader could take for one.
        <Text onBrand h1 bold testID={value === undefined ? undefined : testID}>
          {value ?? ''}
        </Text>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  panel: {
    backgroundColor: colors.brandTint,
    borderColor: colors.brandTintStrong,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
    alignItems: 'center',
  },
}));
