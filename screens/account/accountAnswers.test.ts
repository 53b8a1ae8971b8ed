/*
 * Property tests that feed generated answers to the readers of the account screens, mixing
 * expected shapes with arbitrary JSON. They check what must hold for any input: nothing throws,
 * details are a record or null, and messages are text or null. Most cases first wrap or narrow the
 * random value to the type a reader accepts, then follow it through to the form actions or
 * messages.
 */
import * as fc from 'fast-check';

import { anyJson, shaped } from '../../test/arbitraries';
import { isRecord } from '../../app/api/jsonFields';
import type { ApiResult } from '../../app/api/request';
import { fieldMessageActions } from '../../app/forms/fieldMessages';
import { initialEditForm, PROFILE_UPDATE_MESSAGES } from './editProfileForm';
import { answerMessages, initialKycForm, kycPictureUrl, kycReducer } from './kycForm';
import {
  initialProfileForm,
  PASSWORD_PANEL,
  photoToKeep,
  readProfileAnswer,
  secretMessages,
  uploadFailure,
  uploadRefusal,
} from './profileForm';
import { kycDetails, profileDetails } from './queries';

/**
 * Null stands for "no message", so undefined or a number coming out of a reader fails the check.
 */
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

// Keeps warnings raised during the many random runs out of the test output; the spy is removed
// again after each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('account answer readers under random answers', () => {
  it('reads any profile or KYC details answer as a record or none, without throwing', () => {
    const profile = shaped({ success: true, data: { user_details: { first_name: 'Alex' } } });
    const kyc = shaped({ success: true, details: { status: 'approved', address: 'x' } });
    fc.assert(
      fc.property(
        fc.oneof(profile, kyc, anyJson),
        fc.constantFrom(200, 401, 500),
        (answer, status) => {
          // A reply's body has to be a record, so other JSON is put under data: an answer of 5
          // becomes { data: 5 }.
          const body = isRecord(answer) ? answer : { data: answer };
          const result: ApiResult = { kind: 'reply', status, ok: status < 300, body };
          const details = profileDetails(result);
          expect(details === null || isRecord(details)).toBe(true);
          // A status of 401 or 500 must give no details even when the body itself is well formed.
          if (status >= 300) expect(details).toBeNull();
          // This reader takes the bare body, so the status plays no part in its result.
          const { record } = kycDetails(body);
          expect(record === null || isRecord(record)).toBe(true);
        },
      ),
    );
  });

  it('reads any profile, change or upload answer without throwing, and gives texts', () => {
    const body = shaped({
      success: true,
      msg: 'Done',
      message: 'Failed',
      profile_pic: 'https://service.test/p.png',
      error_msgs: { old_password: 'Wrong', new_password: 'Short' },
    });
    fc.assert(
      fc.property(fc.oneof(body, anyJson), fc.integer({ min: 100, max: 599 }), (answer, status) => {
        // Arrays are objects to typeof and need their own test. They become a not-json result
        // along with null and plain values, and such a result can still have ok true, for example
        // with status 200.
        const result: ApiResult =
          typeof answer === 'object' && answer !== null && !Array.isArray(answer)
            ? { kind: 'reply', status, ok: status < 300, body: answer as Record<string, unknown> }
            : { kind: 'not-json', status, ok: status < 300, error: new Error('not JSON') };
        const read = readProfileAnswer(result);
        // The failure text is asked for only when the upload did not succeed, and it must have
        // something visible after the prefix.
        if (result.kind === 'not-json' || !result.ok) {
          expect(uploadFailure(result)).toMatch(/^Upload failed: .*\S/);
        }
        if (read.ok) {
          // Null means there is no photo to keep; a blank string must never come out in its place.
          const photo = photoToKeep(read.body);
          expect(photo === null || photo.trim() !== '').toBe(true);
          expect(uploadRefusal(read.body.msg)).toMatch(/^Upload failed: /);
          // error_msgs may be of any type here, and each resulting action must still carry an
          // errorMsg key.
          for (const action of fieldMessageActions(
            initialProfileForm,
            read.body.error_msgs,
            secretMessages(PASSWORD_PANEL),
          )) {
            expect('errorMsg' in action && isTextOrNull(action.errorMsg)).toBe(true);
          }
        }
      }),
    );
  });

  it('fills the editor from any profile record with texts only, and reads any errors', () => {
    // The numbers are deliberate: fieldText turns mobile 415 into '415', while country 7 stays a
    // number because idValue passes ids through.
    const info = shaped({
      first_name: 'A',
      mobile: 415,
      country: 7,
      state_name: 'X',
      zip_code: '1',
    });
    fc.assert(
      fc.property(fc.oneof(info, anyJson), anyJson, (record, errors) => {
        // Anything but a record is replaced by {}, from which the text fields come out as ''.
        const form = initialEditForm(
          typeof record === 'object' && record !== null && !Array.isArray(record)
            ? (record as Record<string, unknown>)
            : {},
        );
        // choosenCountryValue is not listed, since it may rightly be a number.
        for (const field of [
          'firstname',
          'secondname',
          'mobile',
          'zip',
          'choosenStateValue',
        ] as const) {
          expect(typeof form[field]).toBe('string');
        }
        for (const action of fieldMessageActions(form, errors, PROFILE_UPDATE_MESSAGES)) {
          expect('errorMsg' in action && isTextOrNull(action.errorMsg)).toBe(true);
        }
      }),
    );
  });

  it('turns any KYC answer into text messages, and any picture name into one address or none', () => {
    const answer = shaped({
      success: false,
      msg: 'Invalid fields, please check and try again',
      error_msgs: { address: 'Needed', selfie: 'Needed' },
    });
    fc.assert(
      fc.property(fc.oneof(answer, anyJson), anyJson, (body, name) => {
        // Arrays pass this test too and simply yield undefined for the three names.
        const { success, msg, error_msgs } =
          typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
        // With the seed answer the refusal branch sets all ten messages: address and selfie become
        // 'Needed', the other eight null. Any other msg clears seven and reads only the three
        // image slots.
        const { messages } = answerMessages(success, msg, error_msgs);
        const form = kycReducer(initialKycForm, { type: 'MESSAGES', messages });
        // Merging into the initial form also catches an undefined message, which would overwrite
        // the null there.
        for (const value of Object.values(form)) expect(isTextOrNull(value)).toBe(true);
        const url = kycPictureUrl(name);
        // Past the fixed front, the picture name must stay a single path segment, with no slash,
        // query or fragment mark; an empty name gives null and skips this.
        if (url !== null)
          expect(url.slice('https://service.test/assets/uploads/kyc/'.length)).not.toMatch(/[/?#]/);
      }),
    );
  });
});
