import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { Text } from '../Text';
import { useTheme } from '../theme/ThemeProvider';

// An unknown state (at launch, on some versions; React Native types it as any string or none)
// is not a reason to hide the app.
const notInFront = (state: string | null | undefined) =>
  state === 'inactive' || state === 'background';

/**
 * Hides the screen while the app is not in front, so the snapshot the system keeps for its app
 * switcher shows no balance, link or PIN; it lifts when the app is active again.
 */
export function PrivacyCover() {
  const { t } = useLingui();
  const { colors } = useTheme();
  const [hidden, setHidden] = useState(() => notInFront(AppState.currentState));
  useEffect(() => {
    const onChange = (state: AppStateStatus) => setHidden(notInFront(state));
    const subscriptions = [
      AppState.addEventListener('change', onChange),
      // Android reports the app switcher opening as a loss of focus, before any state change.
      AppState.addEventListener('blur', () => setHidden(true)),
      AppState.addEventListener('focus', () => setHidden(notInFront(AppState.currentState))),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  if (!hidden) return null;
  return (
    <LinearGradient
      colors={colors.brandGradient}
      style={styles.cover}
      pointerEvents="none"
      testID="privacy-cover"
    >
      <Text h1 bold onBrand spacing={2} center>{t`CORVANE NETWORK`}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
