import { Button, Dialog, Portal, Text } from 'react-native-paper';

type Props = {
  visible: boolean;
  message: string;
  onNo: () => void;
  onYes: () => void;
};

/** A NO / YES confirmation; a Paper dialog, since React Native's Alert does nothing on the web. */
export function ConfirmDialog({ visible, message, onNo, onYes }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onNo}>
        <Dialog.Content>
          <Text variant="bodyLarge">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onNo} accessibilityLabel="NO">
            NO
          </Button>
          <Button onPress={onYes} accessibilityLabel="YES">
            YES
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export const LOG_OUT_QUESTION = 'Are you sure you want to exit ?';
