import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../ThemeProvider';

import { Animation } from '../media/Animation';

/** Covers whatever holds it and takes every touch while a request runs. */
export function Loading({ loading }: { loading: boolean }) {
  const styles = useStyles();
  if (!loading) return null;
  return (
    <View
      style={styles.overlay}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      testID="loading-overlay"
    >
      <Animation source={require('../../src/image/animations/loading.json')} size={120} />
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
