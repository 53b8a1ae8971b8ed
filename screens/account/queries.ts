// The account area's loads: the member's profile record and their KYC details.
import { asRecord, isRecord, type FieldRecord } from '../../app/api/fields';
import type { ApiResult, ServiceBody } from '../../app/api/request';
import { useServiceQuery } from '../../app/api/useServiceQuery';
import { logWarn } from '../../app/platform/log';
import { readProfileAnswer } from './profileForm';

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
