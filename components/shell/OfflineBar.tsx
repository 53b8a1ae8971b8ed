import { View } from 'react-native';

import { Text } from '../Text';
import { themedStyles, useTheme } from '../theme/ThemeProvider';
import { useIsOffline } from './networkState';

export const OFFLINE_TEXT = /*i18n*/ 'You are offline';
/** The room the bar takes, so the frame can make space for it instead of covering anything. */
export const OFFLINE_BAR_HEIGHT = 24;

/** A thin notice, in the layout's flow, for as long as the device has no connection. */
export function OfflineBar({ offline }: { offline: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  if (!offline) return null;
  return (
    <View
      style={styles.bar}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="offline-bar"
    >
      <Text color={colors.onInverse} size={12} bold center>
        {OFFLINE_TEXT}
      </Text>
    </View>
  );
}

/** The bar wherever a screen has no header bar of its own to hold it. */
export function OfflineBarHere() {
  return <OfflineBar offline={useIsOffline()} />;
}

const useStyles = themedStyles(({ colors }) => ({
  bar: {
    height: OFFLINE_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.inverseSurface,
    alignSelf: 'stretch',
  },
}));
