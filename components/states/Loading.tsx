import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Animation } from '../media/Animation';
import { themedStyles, useTheme } from '../ThemeProvider';

/** Covers whatever holds it and takes every touch while a request runs. */
export function Loading({ loading }: { loading: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  if (!loading) return null;
  return (
    <View
      style={styles.overlay}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      testID="loading-overlay"
    >
      <Animation
        source={require('../../src/image/animations/loading.json')}
        size={120}
        // Until its player has loaded, so the veil never stands there empty.
        placeholder={
          <ActivityIndicator size="large" color={colors.onBrand} testID="loading-spinner" />
        }
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
