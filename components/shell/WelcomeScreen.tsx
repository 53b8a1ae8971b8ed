/*
 * Draws a full-height brand page: a gradient with the name, an animation, an icon and a blurred
 * panel of text stacked in its centre. It takes no props and keeps no state of its own; hooks
 * supply the language and the theme's colours.
 */
import { useLingui } from '@lingui/react/macro';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';

import { Animation } from '../media/Animation';
import { Text } from '../Text';
import { Icon } from '../icons/Icon';
import { themedStyles, useTheme } from '../theme/ThemeProvider';

export function WelcomeScreen() {
  const { t } = useLingui();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <LinearGradient colors={colors.brandGradient} style={styles.screen}>
      <Text h1 bold onBrand spacing={2} center>{t`CORVANE NETWORK`}</Text>
      <Animation
        source={require('../../src/image/animations/welcome.json')}
        size={180}
        testID="welcome-animation"
      />
      <Icon name="sack" size={56} color={colors.highlight} />
      <BlurView intensity={25} tint="dark" style={styles.panel}>
        <Text h3 bold onBrand center>{t`Start mining today!`}</Text>
        <Text onBrand center height={22}>
          {`  \n\n${t`The highest paying mining pool and cloud mining provider on the market. Start mining today!`}`}
        </Text>
      </BlurView>
    </LinearGradient>
  );
}

/**
 * Hidden overflow clips the blur to the panel's rounded corners. On a wide screen the panel stops
 * at 420, which leaves its text 420 - 2 * 20 = 380.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  panel: {
    overflow: 'hidden',
    borderRadius: 16,
    padding: 20,
    backgroundColor: colors.brandTint,
    maxWidth: 420,
  },
}));
