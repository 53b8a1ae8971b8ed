import { useLingui } from '@lingui/react/macro';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { logWarn } from '../app/platform/log';
import { showToast } from '../app/notices/toast';
import { Icon } from './icons/Icon';
import { useTheme } from './theme/ThemeProvider';

/**
 * Copies a text and says "Copied". The flag lives with the caller, so the check mark stays
 * while the screen reloads. A failed copy is only logged: no check mark, no "Copied".
 */
export function useCopy(logLabel: string) {
  const [copied, setCopied] = useState(false);
  const copy = useCallback(
    async (text: string) => {
      try {
        await Clipboard.setStringAsync(text);
      } catch (error) {
        logWarn(logLabel, error);
        return;
      }
      setCopied(true);
      showToast(/*i18n*/ 'Copied', 'copied');
    },
    [logLabel],
  );
  return { copied, copy };
}

type Props = {
  copied: boolean;
  onPress: () => void;
  /** Carried by the check mark once the text is copied. */
  copiedTestID: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The copy icon, a check mark once copied. */
export function CopyButton({ copied, onPress, copiedTestID, testID, style }: Props) {
  const { t } = useLingui();
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t`Copy`}
      hitSlop={10}
      style={style}
      testID={testID}
    >
      {copied ? (
        <Icon name="check-circle" size={22} color={colors.positive} testID={copiedTestID} />
      ) : (
        <Icon name="content-copy" size={22} color={colors.primary} />
      )}
    </Pressable>
  );
}
