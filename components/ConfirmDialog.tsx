import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useId } from 'react';

import { useDialogFocus, useEscape } from './keyboard';

type Props = {
  visible: boolean;
  message: string;
  onNo: () => void;
  /** Without it the dialog has its one closing button. */
  onYes?: () => void;
  title?: string;
  noLabel?: string;
  yesLabel?: string;
  /** Whether a tap outside closes it (as "NO" would). */
  dismissable?: boolean;
};

/** A NO / YES confirmation; a Paper dialog, since React Native's Alert does nothing on the web. */
export function ConfirmDialog({
  visible,
  message,
  onNo,
  onYes,
  title,
  noLabel = 'NO',
  yesLabel = 'YES',
  dismissable = true,
}: Props) {
  // Escape closes it only where a tap outside would.
  useEscape(visible && dismissable, onNo);
  const id = `dialog-${useId()}`;
  useDialogFocus(visible, `${id}-surface`, title ?? message);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onNo} dismissable={dismissable} testID={id}>
        {title ? <Dialog.Title>{title}</Dialog.Title> : null}
        <Dialog.Content>
          <Text variant="bodyLarge">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onNo} accessibilityLabel={noLabel}>
            {noLabel}
          </Button>
          {onYes ? (
            <Button onPress={onYes} accessibilityLabel={yesLabel}>
              {yesLabel}
            </Button>
          ) : null}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export const LOG_OUT_QUESTION = 'Are you sure you want to exit ?';
