/*
 * Turns the dialog state of the photo hook into one of three confirm dialogs. All three stay
 * mounted and the kind decides which is visible, so at most one shows at a time.
 */
import { logWarn } from '../../app/log';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import type { PhotoDialog } from './useProfilePhoto';

type Props = {
  /**
   * Null hides all three dialogs.
   */
  dialog: PhotoDialog | null;
  memberName: string;
  onClose: () => void;
  onSend: () => void;
};

/** What the photo pencil asks or tells when the picked file is not a picture, or cannot be read. */
export function PhotoDialogs({ dialog, memberName, onClose, onSend }: Props) {
  // Each message checks the kind again because text and file exist only on their own variants;
  // while hidden, those dialogs get an empty message.
  return (
    <>
      <ConfirmDialog
        visible={dialog?.kind === 'error'}
        title="File Error"
        message={dialog?.kind === 'error' ? dialog.text : ''}
        noLabel="Ok"
        dismissable={false}
        onNo={() => {
          onClose();
          logWarn('OK Pressed');
        }}
      />
      <ConfirmDialog
        visible={dialog?.kind === 'send'}
        message={dialog?.kind === 'send' ? `Send "${dialog.file.name}" to ${memberName}` : ''}
        noLabel="Cancel"
        yesLabel="Ok"
        dismissable={false}
        onNo={onClose}
        onYes={onSend}
      />
      <ConfirmDialog
        visible={dialog?.kind === 'other'}
        message="This kind of file can't be sent."
        noLabel="Cancel"
        dismissable={false}
        onNo={onClose}
      />
    </>
  );
}
