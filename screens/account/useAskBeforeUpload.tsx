import { useState } from 'react';

import { ConfirmDialog } from '../../components/ConfirmDialog';

export const UPLOAD_AGAIN_QUESTION =
  'The last upload may have reached the service, and its fee may have been charged. Upload again?';

/**
 * After an upload whose outcome is unknown the next one asks first, since each upload the
 * service takes charges its fee; an answer the service gave clears the question.
 */
export function useAskBeforeUpload() {
  const [unsure, setUnsure] = useState(false);
  const [waiting, setWaiting] = useState<(() => void) | null>(null);

  const upload = (send: () => void) => {
    if (unsure) setWaiting(() => send);
    else send();
  };

  const question = (
    <ConfirmDialog
      visible={waiting !== null}
      message={UPLOAD_AGAIN_QUESTION}
      noLabel="CANCEL"
      yesLabel="UPLOAD AGAIN"
      onNo={() => setWaiting(null)}
      onYes={() => {
        setWaiting(null);
        waiting?.();
      }}
    />
  );

  return { upload, question, settle: setUnsure };
}
