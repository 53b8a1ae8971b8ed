import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { themedStyles } from '../theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

export const LOAD_FAILED = /*i18n*/ 'Could not load. Please try again.';

type Props = {
  onRetry: () => void;
  /** What failed, when it is not the data (a screen's code). */
  text?: string;
  /** Fills the whole screen, where nothing else of it could be drawn. */
  fill?: boolean;
};

/** Where something could not be loaded: never drawn as empty or ready. */
export function LoadFailed({ onRetry, text = LOAD_FAILED, fill = false }: Props) {
  const our = useOurText();
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={[styles.block, fill && styles.fill]} testID="load-failed">
      <Text center muted>
        {our(text)}
      </Text>
      <Button label={t`Try again`} mode="outlined" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  block: { alignItems: 'center', paddingVertical: 24 },
  fill: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.page },
  button: { marginTop: 12 },
}));
