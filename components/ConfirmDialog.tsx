import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useDialogFocus, useEscape } from './access/keyboard';
import { useOurText } from '../app/i18n/ourText';

type Props = {
  visible: boolean;
  /** What it says; or `children`, for a dialog that shows more than a text. */
  message?: string;
  children?: ReactNode;
  onNo: () => void;
  /** Without it the dialog has its one closing button. */
  onYes?: () => void;
  title?: string;
  /** What screen readers name it by where it has no title and shows more than a text. */
  label?: string;
  /** Null for a notice without buttons, which a tap outside or the back action closes. */
  noLabel?: string | null;
  yesLabel?: string;
  /** Whether a tap outside closes it (as "NO" would). */
  dismissable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Its backdrop's test id is this followed by "-backdrop". */
  testID?: string;
};

/**
 * A NO / YES confirmation, or a notice with one closing button or none; a Paper dialog, since
 * React Native's Alert does nothing on the web.
 */
export function ConfirmDialog({
  visible,
  message,
  children,
  onNo,
  onYes,
  title,
  label,
  noLabel = /*i18n*/ 'NO',
  yesLabel = /*i18n*/ 'YES',
  dismissable = true,
  ...dialog
}: Props) {
  // Escape closes it only where a tap outside would.
  const our = useOurText();
  useEscape(visible && dismissable, onNo);
  const ownId = `dialog-${useId()}`;
  const id = dialog.testID ?? ownId;
  useDialogFocus(visible, `${id}-surface`, our(title ?? message ?? label ?? ''));
  return (
    <Portal>
      <Dialog {...dialog} visible={visible} onDismiss={onNo} dismissable={dismissable} testID={id}>
        {title ? <Dialog.Title>{our(title)}</Dialog.Title> : null}
        {/* The kit sets a margin over its first child: a notice's own padding stands for it. */}
        {children ? (
          <View style={styles.content}>{children}</View>
        ) : (
          <Dialog.Content>
            <Text variant="bodyLarge">{our(message)}</Text>
          </Dialog.Content>
        )}
        {noLabel !== null ? (
          <Dialog.Actions>
            <Button onPress={onNo} accessibilityLabel={our(noLabel)}>
              {our(noLabel)}
            </Button>
            {onYes ? (
              <Button onPress={onYes} accessibilityLabel={our(yesLabel)}>
                {our(yesLabel)}
              </Button>
            ) : null}
          </Dialog.Actions>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ content: { marginTop: 0, alignItems: 'center' } });

export const LOG_OUT_QUESTION = /*i18n*/ 'Are you sure you want to exit ?';
