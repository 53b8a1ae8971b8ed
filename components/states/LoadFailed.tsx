import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';

export const LOAD_FAILED = 'Could not load. Please try again.';

/** Where a list could not be loaded: never drawn as an empty list. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.block} testID="load-failed">
      <Text center gray2>
        {LOAD_FAILED}
      </Text>
      <Button label="Try again" mode="outlined" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24 },
  button: { marginTop: 12 },
});
