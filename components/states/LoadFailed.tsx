import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';

export const LOAD_FAILED = 'Could not load. Please try again.';

type Props = {
  onRetry: () => void;
  /** What failed, when it is not the data (a screen's code). */
  text?: string;
  /** Fills the whole screen, where nothing else of it could be drawn. */
  fill?: boolean;
};

/** Where something could not be loaded: never drawn as empty or ready. */
export function LoadFailed({ onRetry, text = LOAD_FAILED, fill = false }: Props) {
  return (
    <View style={[styles.block, fill && styles.fill]} testID="load-failed">
      <Text center gray2>
        {text}
      </Text>
      <Button label="Try again" mode="outlined" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24 },
  fill: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#f4f6fb' },
  button: { marginTop: 12 },
});
