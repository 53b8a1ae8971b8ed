// The KYC form record, the upload's parts and how the upload's answer sets the messages.
import type { PickedFile } from '../../app/api/filePartTypes';
import { asText, isRecord } from '../../app/api/jsonFields';
import { pathSegment } from '../../app/api/request';
import { BASE_URL } from '../../app/settings/config';

export const KYC_TEXT_FIELDS = ['address', 'id_num', 'city', 'district', 'zipcode'] as const;
export type KycTextField = (typeof KYC_TEXT_FIELDS)[number];

export const KYC_MESSAGES = [
  'addressErrorMsg',
  'idNoErrorMsg',
  'cityErrorMsg',
  'districtErrorMsg',
  'zipcodeErrorMsg',
  'countryErrorMsg',
  'stateErrorMsg',
  'selfieErrorMsg',
  'identityErrorMsg',
  'photoErrorMsg',
] as const;
export type KycMessage = (typeof KYC_MESSAGES)[number];

export type KycForm = Record<KycTextField, string> & Record<KycMessage, string | null>;

/** The typed fields above the pickers, with their labels. */
export const KYC_TYPED_FIELDS: [KycTextField, string][] = [
  ['address', /*i18n*/ 'Address'],
  ['id_num', /*i18n*/ 'Id Number'],
  ['city', /*i18n*/ 'City'],
  ['district', /*i18n*/ 'District'],
];

/** Where each typed field's message stands in the form. */
export const TEXT_FIELD_MESSAGES: Record<KycTextField, KycMessage> = {
  address: 'addressErrorMsg',
  id_num: 'idNoErrorMsg',
  city: 'cityErrorMsg',
  district: 'districtErrorMsg',
  zipcode: 'zipcodeErrorMsg',
};

export const initialKycForm = {
  ...Object.fromEntries(KYC_TEXT_FIELDS.map((field) => [field, ''])),
  ...Object.fromEntries(KYC_MESSAGES.map((message) => [message, null])),
} as KycForm;

export type KycAction =
  | { type: 'INPUT'; field: KycTextField; text: string }
  | { type: 'MESSAGES'; messages: Partial<Record<KycMessage, string | null>> };

export function kycReducer(state: KycForm, action: KycAction): KycForm {
  if (action.type === 'INPUT') return { ...state, [action.field]: action.text };
  return { ...state, ...action.messages };
}

/** Which of the service's keys goes under which field. */
const MESSAGE_KEYS: Record<KycMessage, string> = {
  addressErrorMsg: 'address',
  stateErrorMsg: 'state',
  zipcodeErrorMsg: 'pin',
  cityErrorMsg: 'city',
  districtErrorMsg: 'district',
  countryErrorMsg: 'country',
  idNoErrorMsg: 'id_number',
  selfieErrorMsg: 'selfie',
  identityErrorMsg: 'identity',
  photoErrorMsg: 'camera_photo',
};
const SLOT_MESSAGES: KycMessage[] = ['selfieErrorMsg', 'identityErrorMsg', 'photoErrorMsg'];

export const INVALID_FIELDS = /*i18n*/ 'Invalid fields, please check and try again';

function messagesFrom(errorMsgs: unknown, which: readonly KycMessage[]) {
  const messages = isRecord(errorMsgs) ? errorMsgs : {};
  return Object.fromEntries(
    which.map((name) => [name, asText(messages[MESSAGE_KEYS[name]]) || null]),
  ) as Partial<Record<KycMessage, string | null>>;
}

/**
 * The messages after an answer: a refusal for invalid fields sets all ten (an absent key clears
 * its message); any other answer clears the seven of the text fields and pickers, sets the
 * three of the image slots, and has the details asked for again.
 */
export function answerMessages(success: unknown, msg: unknown, errorMsgs: unknown) {
  if (success !== true && msg === INVALID_FIELDS) {
    return { messages: messagesFrom(errorMsgs, KYC_MESSAGES), askAgain: false };
  }
  const cleared = KYC_MESSAGES.filter((name) => !SLOT_MESSAGES.includes(name));
  const messages = {
    ...Object.fromEntries(cleared.map((name) => [name, null])),
    ...messagesFrom(errorMsgs, SLOT_MESSAGES),
  } as Partial<Record<KycMessage, string | null>>;
  return { messages, askAgain: true };
}

/** The seven text parts, in the order the service reads them. */
export function textParts(form: KycForm, country: unknown, state: unknown): [string, string][] {
  return [
    ['address', form.address],
    ['city', form.city],
    ['country', asText(country)],
    ['pin', form.zipcode],
    ['district', form.district],
    ['state', asText(state)],
    ['id_number', form.id_num],
  ];
}

export type SlotKind = 'selfie' | 'identity' | 'photo';
export const SLOTS: [SlotKind, string, string, KycMessage][] = [
  ['selfie', /*i18n*/ 'Upload Selfie', 'selfie', 'selfieErrorMsg'],
  ['identity', /*i18n*/ 'Upload Identity', 'identity', 'identityErrorMsg'],
  ['photo', /*i18n*/ 'Upload Photo', 'camera_photo', 'photoErrorMsg'],
];

/** A slot's image is sent only when it has a location, a name and a type. */
export function sendable(slot: PickedFile | undefined): slot is PickedFile {
  return !!slot && slot.uri !== '' && slot.name !== '' && slot.type !== '';
}

/** A picked image's name, from the time of picking: JPEG or not, it ends in ".jpg". */
export function slotName(now = Date.now()): string {
  return `image_${now}.jpg`;
}

/** A stored KYC picture's address; an empty name has none. */
export function kycPictureUrl(name: unknown): string | null {
  const file = asText(name);
  return file === '' ? null : `${BASE_URL}assets/uploads/kyc/${pathSegment(file)}`;
}

export const DETAIL_ROWS = [
  [/*i18n*/ 'Address', 'address'],
  [/*i18n*/ 'City', 'city'],
  [/*i18n*/ 'District', 'district'],
  [/*i18n*/ 'State', 'state_title'],
  [/*i18n*/ 'PinCode', 'pincode'],
  [/*i18n*/ 'ID Number', 'id_number'],
] as const;

export const DETAIL_PICTURES = [
  [/*i18n*/ 'ID Front', 'selfie'],
  [/*i18n*/ 'ID Back', 'identity'],
  [/*i18n*/ 'Front Camera Photo', 'front_camera'],
] as const;
