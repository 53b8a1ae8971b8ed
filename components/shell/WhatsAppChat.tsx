import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';
import { Linking, Pressable } from 'react-native';

import { showAlert } from '../../app/alert';
import { SUPPORT_CHAT_URL } from '../../app/config';
import { logWarn } from '../../app/log';
import { Picture } from '../Picture';
import { Text } from '../Text';
import { themedStyles } from '../ThemeProvider';

const GAP = 23;

/** Floats 23 points above the tab bar, or above the bottom edge outside the tab bar. */
export function WhatsAppChat() {
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const styles = useStyles();
  useEffect(() => {
    if (tabBarHeight === undefined) {
      logWarn('tabBarHeight is not available:', new Error('not inside the tab bar'));
    }
  }, [tabBarHeight]);

  const openChat = () => {
    Linking.openURL(SUPPORT_CHAT_URL).catch(() =>
      showAlert('Make sure Whatsapp installed on your device'),
    );
  };

  return (
    <Pressable
      onPress={openChat}
      accessibilityRole="button"
      accessibilityLabel="Whatsapp Us"
      style={[styles.button, { bottom: (tabBarHeight ?? 0) + GAP }]}
      testID="whatsapp-chat"
    >
      <Picture decorative source={require('../../src/image/whatsapp.png')} style={styles.logo} />
      <Text onBrand bold>
        Whatsapp Us
      </Text>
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
  logo: { width: 24, height: 24 },
}));
