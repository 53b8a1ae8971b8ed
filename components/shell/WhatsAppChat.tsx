import { useLingui } from '@lingui/react/macro';
import { useEffect } from 'react';
import { Linking, Pressable } from 'react-native';

import { showAlert } from '../../app/platform/alert';
import { SUPPORT_CHAT_URL } from '../../app/settings/config';
import { logWarn } from '../../app/platform/log';
import { AppPicture } from '../media/AppPicture';
import { useTabBarHeight } from '../access/tabBarHeight';
import { Text } from '../Text';
import { themedStyles } from '../theme/ThemeProvider';
import { useEndSide } from '../theme/endSide';

const GAP = 23;
const SMALL_LOGO = 20;
const SMALL_PADDING = 4;
/** The strip at the right edge that the small button takes, with a little air beside it. */
export const CHAT_EDGE_ROOM = SMALL_LOGO + 2 * SMALL_PADDING + 2;

/**
 * Floats 23 points above the tab bar, or above the bottom edge outside the tab bar. `compact`
 * while the page has more below it: only the logo shows, at the very edge, so the page's own
 * fields, buttons and figures pass by beside it; the page's end leaves room for the whole pill.
 */
export function WhatsAppChat({ compact = false }: { compact?: boolean }) {
  const { t } = useLingui();
  const styles = useStyles();
  const atEnd = useEndSide();
  const tabBarHeight = useTabBarHeight();
  useEffect(() => {
    if (tabBarHeight === undefined) {
      logWarn('tabBarHeight is not available:', new Error('not inside the tab bar'));
    }
  }, [tabBarHeight]);

  const openChat = () => {
    Linking.openURL(SUPPORT_CHAT_URL).catch(() =>
      showAlert(/*i18n*/ 'Make sure Whatsapp installed on your device'),
    );
  };

  return (
    <Pressable
      onPress={openChat}
      accessibilityRole="button"
      accessibilityLabel={t`Whatsapp Us`}
      style={[
        atEnd(compact ? { ...styles.button, ...styles.compact } : styles.button),
        { bottom: (tabBarHeight ?? 0) + GAP },
      ]}
      hitSlop={compact ? 8 : undefined}
      testID="whatsapp-chat"
    >
      <AppPicture
        source={require('../../src/image/whatsapp.png')}
        style={compact ? styles.smallLogo : styles.logo}
      />
      {compact ? null : <Text onBrand bold>{t`Whatsapp Us`}</Text>}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  button: {
    position: 'absolute',
    right: 16,
    zIndex: 50,
    elevation: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.decor.chat,
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  compact: {
    right: 0,
    padding: SMALL_PADDING,
    paddingVertical: SMALL_PADDING,
    paddingHorizontal: SMALL_PADDING,
  },
  logo: { width: 24, height: 24 },
  smallLogo: { width: SMALL_LOGO, height: SMALL_LOGO },
}));
