import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { useNoticedRecords } from '../../components/states/UnsureNotices';
import { ConfirmDialog } from '../../components/ConfirmDialog';

export const UPLOAD_AGAIN_QUESTION =
  /*i18n*/ 'The last upload may have reached the service, and its fee may have been charged. Upload again?';
export const UPLOADED_QUESTION =
  /*i18n*/ 'Your documents have been uploaded, and each upload charges the fee of 2 USDT. Upload again?';

/** How the last upload of this visit ended, as far as the next one is concerned. */
export type UploadOutcome = 'unsure' | 'uploaded' | 'refused';

const KYC = ['kycUpload'] as const;

/**
 * Each upload the service takes charges its fee, so the next one asks first: while an upload
 * without a sure answer is on record (also from an earlier visit or run), and after one that
 * went through in this visit or while its member was away.
 */
export function useAskBeforeUpload() {
  const { t } = useLingui();
  const records = useNoticedRecords(KYC);
  const onRecord = records.some((record) => record.state === 'unsure');
  // One the service took while its member was away charged its fee as well.
  const takenAway = records.some((record) => record.state === 'accepted');
  const [last, uploadEnded] = useState<UploadOutcome>('refused');
  const [waiting, setWaiting] = useState<(() => void) | null>(null);
  const reason =
    onRecord || last === 'unsure'
      ? UPLOAD_AGAIN_QUESTION
      : last === 'uploaded' || takenAway
        ? UPLOADED_QUESTION
        : null;

  const upload = (send: () => void) => {
    if (reason) setWaiting(() => send);
    else send();
  };

  const question = (
    <ConfirmDialog
      visible={waiting !== null}
      message={reason ?? ''}
      noLabel={t`CANCEL`}
      yesLabel={t`UPLOAD AGAIN`}
      onNo={() => setWaiting(null)}
      onYes={() => {
        setWaiting(null);
        waiting?.();
      }}
    />
  );

  return { upload, question, uploadEnded };
}
