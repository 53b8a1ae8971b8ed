/*
 * Ties the photo address stored on the device, the system's file picker and the upload to one
 * piece of photo state. A picked file is sorted by its MIME type: an image is previewed and
 * uploaded straight away, a document waits in a dialog until `sendPicked`, and the rest only open
 * a notice dialog. The photo state holds a stored address or a picked file's local one, and a
 * failed upload writes the earlier value back.
 */
import * as DocumentPicker from 'expo-document-picker';
import { useEffect, useState } from 'react';

import type { PickedFile } from '../../app/api/filePartTypes';
import { logWarn } from '../../app/platform/log';
import { showToast } from '../../app/notices/toast';
import { photoKind, tooLarge } from './profileForm';
import { readProfilePhoto } from './profilePhoto';
import { usePhotoUpload } from './queries';

export type PhotoDialog =
  | { kind: 'error'; text: string }
  | { kind: 'send'; file: PickedFile }
  | { kind: 'other' };

/**
 * The member's photo: the one this device keeps, a picked picture shown at once while it
 * uploads (and put back if the upload fails), and the dialogs for files that are not pictures.
 */
export function useProfilePhoto(userName: string) {
  const [photo, setPhoto] = useState<string | null>(null);
  const [dialog, setDialog] = useState<PhotoDialog | null>(null);

  useEffect(() => {
    readProfilePhoto(userName)
      .then((stored) => {
        // The stored read may finish after a picture was picked; `current ?? stored` then keeps
        // the picked one.
        if (stored) setPhoto((current) => current ?? stored);
      })
      .catch((error: unknown) => logWarn('Error loading profile photo', error));
  }, [userName]);

  const upload = usePhotoUpload(userName, setPhoto);

  const uploadFile = (file: PickedFile, before: string | null) => {
    // A file of exactly 10,000,000 bytes passes, and so does one whose size the picker did not
    // report.
    if (tooLarge(file.size)) {
      showToast(/*i18n*/ 'Please choose max file size of 10MB', 'bottom');
      setPhoto(before);
      return;
    }
    upload.submit({ file, before });
  };

  const chooseFile = async () => {
    let picked: DocumentPicker.DocumentPickerResult;
    try {
      picked = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    } catch (error) {
      setDialog({ kind: 'error', text: error instanceof Error ? error.message : String(error) });
      return;
    }
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return;
    const file: PickedFile = {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? '',
      size: asset.size,
      file: asset.file,
    };
    const kind = photoKind(file.type);
    if (kind === 'image') {
      // Taken before the preview replaces it, because a failed or too large upload must put this
      // value back.
      const before = photo;
      setPhoto(file.uri);
      uploadFile(file, before);
    } else {
      setDialog(kind === 'document' ? { kind: 'send', file } : { kind: 'other' });
    }
  };

  const closeDialog = () => setDialog(null);
  const sendPicked = () => {
    // A document gets no preview, so the photo on screen is itself the value to restore.
    if (dialog?.kind === 'send') uploadFile(dialog.file, photo);
    closeDialog();
  };

  return { photo, chooseFile, dialog, closeDialog, sendPicked, uploading: upload.pending };
}
