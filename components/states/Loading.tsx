import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../../app/config';

import { Animation } from '../media/Animation';

/** Covers whatever holds it and takes every touch while a request runs. */
export function Loading({ loading }: { loading: boolean }) {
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
          <ActivityIndicator size="large" color={theme.colors.white} testID="loading-spinner" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
