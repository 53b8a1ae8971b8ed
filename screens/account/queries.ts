// The account area's loads (the member's profile record and their KYC details) and its actions
// beside them: the password and PIN changes, the photo, the profile update and the KYC upload.
import type { Dispatch } from 'react';

import { asRecord, isRecord, type FieldRecord } from '../../app/api/jsonFields';
import { appendFilePart } from '../../app/api/fileParts';
import type { PickedFile } from '../../app/api/filePartTypes';
import type { ApiResult, ServiceBody } from '../../app/api/request';
import { usePage } from '../../app/service/usePage';
import { useService } from '../../app/service/useService';
import { useServiceQuery } from '../../app/service/useServiceQuery';
import { showToast } from '../../app/notices/toast';
import { logWarn } from '../../app/platform/log';
import { useAuth } from '../../app/session/contexts';
import { showFieldMessages } from '../../app/forms/fieldMessages';
import { useMoneyAction } from '../../app/service/useMoneyAction';
import { UNSENT, useSubmit } from '../../app/service/useSubmit';
import {
  PROFILE_UPDATE_MESSAGES,
  updateBody,
  type EditProfileAction,
  type EditProfileForm,
} from './editProfileForm';
import {
  answerMessages,
  SLOTS,
  sendable,
  textParts,
  type KycAction,
  type KycForm,
} from './kycForm';
import { saveProfilePhoto } from './profilePhoto';
import type { UploadOutcome } from './useAskBeforeUpload';
import {
  PASSWORD_PANEL,
  PIN_PANEL,
  passwordBody,
  photoToKeep,
  pinBody,
  readProfileAnswer,
  secretMessages,
  uploadFailure,
  uploadRefusal,
  type ProfileAction,
  type ProfileForm,
} from './profileForm';

const PROFILE_FAILED = 'Failed to fetch user details:';

/** The profile record of a "my_profile" answer, or null once the failure is logged. */
export function profileDetails(result: ApiResult): FieldRecord | null {
  const answer = readProfileAnswer(result);
  if (!answer.ok) {
    logWarn(PROFILE_FAILED, answer.error);
    return null;
  }
  const details = asRecord(answer.body.data).user_details;
  if (isRecord(details)) return details;
  logWarn(PROFILE_FAILED, new TypeError('The answer has no user_details'));
  return null;
}

export const useProfileQuery = () =>
  useServiceQuery({ endpoint: 'myProfile', readResult: profileDetails });

/** The referral tree's page, for the page view to draw. */
export const useTreePage = () => usePage('tree');

/**
 * A details answer: its record, or none for a member who has sent nothing yet (an answer
 * without `details`), which shows the upload form.
 */
export type KycDetailsAnswer = { record: FieldRecord | null };

export const kycDetails = (body: ServiceBody): KycDetailsAnswer => ({
  record: isRecord(body.details) ? body.details : null,
});

// A status outside 2xx is a failed load: only a real answer may show the upload form and its fee.
export const useKycDetailsQuery = () =>
  useServiceQuery({
    endpoint: 'kycDetails',
    label: 'KYC details failed:',
    okOnly: true,
    read: kycDetails,
  });

const secretChanges = {
  password: {
    endpoint: 'changePassword',
    body: passwordBody,
    panel: PASSWORD_PANEL,
    reset: 'RESET_PASSWORD_FIELDS',
  },
  pin: { endpoint: 'changePin', body: pinBody, panel: PIN_PANEL, reset: 'RESET_PIN_FIELDS' },
} as const;

/**
 * A password or PIN change of the fields as they stood at the tap: no toast either way. Done,
 * its fields empty and the member is signed out, also when the screen has gone (the stored
 * record's token and PIN are stale); refused, the messages go under the panel's fields.
 */
function useSecretChange(kind: keyof typeof secretChanges, dispatch: Dispatch<ProfileAction>) {
  const call = useService();
  const { signOut } = useAuth();
  const { endpoint, body, panel, reset } = secretChanges[kind];
  const fields = { table: secretMessages(panel), form: (sent: ProfileForm) => sent, dispatch };
  return useSubmit(endpoint, (sent: ProfileForm) => call(endpoint, { body: body(sent) }), {
    msg: 'never',
    onOutcome: async (outcome, sent) => {
      if (outcome.kind === 'refused') showFieldMessages(fields, sent, outcome.answer);
      if (outcome.kind !== 'done') return;
      dispatch({ type: reset });
      await signOut();
    },
  });
}

export const useChangePassword = (dispatch: Dispatch<ProfileAction>) =>
  useSecretChange('password', dispatch);
export const useChangePin = (dispatch: Dispatch<ProfileAction>) => useSecretChange('pin', dispatch);

/**
 * The member's photo sent as picked. Stored, its address is kept on this device and the `msg`
 * shows; refused or failed, "Upload failed: " says why and `onFailed` puts the old photo back.
 * A refused token and a missing connection are said once, by the request layer.
 */
export function usePhotoUpload(userName: string, onFailed: (before: string | null) => void) {
  const call = useService();
  return useSubmit(
    'uploadProfilePic',
    async ({ file }: { file: PickedFile; before: string | null }) => {
      const form = new FormData();
      if (!(await appendFilePart(form, 'userfile', file))) {
        showToast(/*i18n*/ 'Upload failed: The file could not be read');
        return UNSENT;
      }
      return call('uploadProfilePic', { form });
    },
    {
      msg: 'when-done',
      notice: uploadFailure,
      onOutcome: async (outcome, { before }) => {
        if (outcome.kind !== 'done') {
          onFailed(before);
          if (outcome.kind === 'refused') showToast(uploadRefusal(outcome.answer.msg));
          return;
        }
        const photo = photoToKeep(outcome.answer.body);
        if (!photo) return;
        try {
          await saveProfilePhoto(userName, photo);
        } catch (error) {
          // The picture is on the service; only this device's shortcut to it is missing.
          logWarn('Error saving profile photo', error);
        }
      },
    },
  );
}

/** The profile editor's update (`ProfileUpdateHandler`): done, `onDone`; refused, the messages. */
export function useProfileUpdate(dispatch: Dispatch<EditProfileAction>, onDone: () => void) {
  const call = useService();
  const fields = {
    table: PROFILE_UPDATE_MESSAGES,
    form: (sent: EditProfileForm) => sent,
    dispatch,
  };
  return useSubmit(
    'profileUpdate',
    (sent: EditProfileForm) => call('profileUpdate', { body: updateBody(sent) }),
    {
      onOutcome: (outcome, sent) => {
        // The overlay kept the form as it was sent, so its texts are the ones to keep.
        if (outcome.kind === 'refused') showFieldMessages(fields, sent, outcome.answer);
        if (outcome.kind === 'done') onDone();
      },
    },
  );
}

export type KycUpload = {
  form: KycForm;
  country: unknown;
  state: unknown;
  slots: Partial<Record<'selfie' | 'identity' | 'photo', PickedFile>>;
};

/**
 * The KYC upload (`KycFunction`), which charges a fee: only a JSON answer with status 200
 * counts, and its notices stand at the bottom. `onEnded` says how it ended (the next one asks
 * first after one that may have gone or did); `reload` asks for the details again.
 */
export function useKycUpload(
  dispatch: Dispatch<KycAction>,
  onEnded: (outcome: UploadOutcome) => void,
  reload: () => void,
) {
  const call = useService();
  return useMoneyAction(
    'kycUpload',
    async (sent: KycUpload) => {
      const body = new FormData();
      for (const [name, value] of textParts(sent.form, sent.country, sent.state)) {
        body.append(name, value);
      }
      for (const [kind, , part] of SLOTS) {
        const slot = sent.slots[kind];
        if (sendable(slot)) await appendFilePart(body, part, slot, { stat: true });
      }
      return call('kycUpload', { form: body });
    },
    {
      placement: 'bottom',
      onOutcome: (outcome) => {
        if (outcome.kind === 'unknown' || outcome.kind === 'failed') {
          onEnded(outcome.kind === 'unknown' ? 'unsure' : 'refused');
          return;
        }
        const { body } = outcome.answer;
        onEnded(outcome.kind === 'done' ? 'uploaded' : 'refused');
        const { messages, askAgain } = answerMessages(body.success, body.msg, body.error_msgs);
        dispatch({ type: 'MESSAGES', messages });
        if (askAgain) reload();
      },
    },
  );
}
