// The profile screen's form record, its section rule and how its answers are read.
import { msg } from '@lingui/core/macro';

import { asText, messageText } from '../../app/api/jsonFields';
import type { RefusedAnswer } from '../../app/api/actionAnswer';
import type { ApiResult, ServiceBody } from '../../app/api/request';
import { ourText } from '../../app/i18n/ourText';
import { i18n } from '../../app/i18n/setup';
import { logWarn } from '../../app/platform/log';
import type { ProfileSection } from '../../app/routes/types';
import type { IconName } from '../../components/icons/Icon';
import { blankCheck } from '../../components/form/blankCheck';
import {
  createPageReducer,
  emptiedActions,
  emptyForm,
  type FieldAction,
  type FormRecord,
} from '../../app/forms/pageReducer';

/** The profile's tabs: its settings, and the two a route may open on. */
export type Section = 'Profile Settings' | ProfileSection;
export const SECTIONS: readonly Section[] = [
  /*i18n*/ 'Profile Settings',
  /*i18n*/ 'Change Password',
  /*i18n*/ 'Change Security Pin',
];

/**
 * The order of each list is the order in which a panel given that list draws its fields.
 */
const PASSWORD_FIELDS = ['currentPassword', 'newPassword', 'rePassword'] as const;
const PIN_FIELDS = ['currentPin', 'newPin', 'confirmPin'] as const;
type Field = (typeof PASSWORD_FIELDS)[number] | (typeof PIN_FIELDS)[number];

/**
 * FIELDS holds the same pairs the other way round, and the two must agree: fieldChange takes the
 * action from FIELDS, then the reducer picks the key to write from here. The types check that the
 * names exist, not that they are paired alike.
 */
const setActions = {
  SET_CURRENT_PASSWORD: 'currentPassword',
  SET_NEW_PASSWORD: 'newPassword',
  SET_REPASSWORD: 'rePassword',
  SET_CURRENT_PIN: 'currentPin',
  SET_NEW_PIN: 'newPin',
  SET_CONFIRM_PIN: 'confirmPin',
} as const satisfies Record<string, Field>;
type SetType = keyof typeof setActions;

export type ProfileForm = FormRecord<Field>;
export type ProfileAction =
  | FieldAction<SetType>
  | { type: 'RESET_PASSWORD_FIELDS' }
  | { type: 'RESET_PIN_FIELDS' };

export const initialProfileForm: ProfileForm = emptyForm([...PASSWORD_FIELDS, ...PIN_FIELDS]);

const setField = createPageReducer<SetType, Field>(setActions);

/**
 * Works on a copy, since a reducer must not alter the state it was given. Only the texts of the
 * named fields are emptied; their messages and the other panel stay as they are.
 */
function emptied(state: ProfileForm, fields: readonly Field[]): ProfileForm {
  const next = { ...state };
  for (const field of fields) next[field] = '';
  return next;
}

/**
 * The resets are taken first, which leaves setField with nothing but the actions that set a single
 * field.
 */
export function pageReducer(state: ProfileForm, action: ProfileAction): ProfileForm {
  if (action.type === 'RESET_PASSWORD_FIELDS') return emptied(state, PASSWORD_FIELDS);
  if (action.type === 'RESET_PIN_FIELDS') return emptied(state, PIN_FIELDS);
  return setField(state, action);
}

/** The six masked fields: label, action, blank message and the key of the service's messages. */
export const FIELDS = {
  currentPassword: [
    /*i18n*/ 'Old Password',
    'SET_CURRENT_PASSWORD',
    /*i18n*/ 'Current Password field cannot be left blank',
    'old_password',
  ],
  newPassword: [
    /*i18n*/ 'Password',
    'SET_NEW_PASSWORD',
    /*i18n*/ 'New Password field field cannot be left blank',
    'new_password',
  ],
  rePassword: [
    /*i18n*/ 'Confirm Password',
    'SET_REPASSWORD',
    /*i18n*/ 'Confirm Password field cannot be left blank',
    'confirm_password',
  ],
  currentPin: [
    /*i18n*/ 'Old Pin',
    'SET_CURRENT_PIN',
    /*i18n*/ 'Old Pin field field cannot be left blank',
    'old_pin',
  ],
  newPin: [
    /*i18n*/ 'New Pin',
    'SET_NEW_PIN',
    /*i18n*/ 'New Pin field field cannot be left blank',
    'new_pin',
  ],
  confirmPin: [
    /*i18n*/ 'Confirm Pin',
    'SET_CONFIRM_PIN',
    /*i18n*/ 'Confirm Pin field field cannot be left blank',
    'confirm_pin',
  ],
} as const satisfies Record<Field, readonly [string, SetType, string, string]>;

export const PASSWORD_PANEL = PASSWORD_FIELDS;
export const PIN_PANEL = PIN_FIELDS;

/**
 * Typing "12" in newPin gives a SET_NEW_PIN action with the text "12" and whatever blankCheck
 * returns for it, so text and message change in one dispatch.
 */
export function fieldChange(field: Field, text: string): ProfileAction {
  const [, type, blank] = FIELDS[field];
  return { type, field: text, errorMsg: blankCheck(text, blank) };
}

/** Pressing a section button empties the fields and messages of the panels it hides. */
export function sectionActions(section: Section): ProfileAction[] {
  const emptiedFields: Field[] = [];
  if (section !== 'Change Password') emptiedFields.push(...PASSWORD_FIELDS);
  if (section !== 'Change Security Pin') emptiedFields.push(...PIN_FIELDS);
  return emptiedActions(emptiedFields.map((field) => FIELDS[field][1]));
}

export function sectionOf(param: unknown): Section {
  return SECTIONS.find((section) => section === param) ?? /*i18n*/ 'Profile Settings';
}

/**
 * These keys are also the last column of FIELDS, by which refusal messages are matched to their
 * fields; the same holds for pinBody.
 */
export const passwordBody = (form: ProfileForm) => ({
  old_password: form.currentPassword ?? '',
  new_password: form.newPassword ?? '',
  confirm_password: form.rePassword ?? '',
});

export const pinBody = (form: ProfileForm) => ({
  old_pin: form.currentPin ?? '',
  new_pin: form.newPin ?? '',
  confirm_pin: form.confirmPin ?? '',
});

/** Where a refused change's messages go: under the fields of the panel that was sent. */
export function secretMessages(panel: readonly Field[]) {
  return Object.fromEntries(
    panel.map((field) => [FIELDS[field][3], [FIELDS[field][1], field] as const]),
  );
}

// A failed answer's text when it brings no `message` of its own.
const NO_MESSAGE = /*i18n*/ 'Something went wrong!';

export type ProfileAnswer = { ok: true; body: ServiceBody } | { ok: false; error: Error };

// A failed answer's words: the body's `message` where one came back, or the error's own.
const failureText = (result: ApiResult) => {
  const text = result.kind === 'reply' ? asText(result.body.message) : result.error.message;
  // Blanks say nothing: the fixed text instead of a notice that ends after its colon.
  return text.trim() ? text : NO_MESSAGE;
};

/**
 * A 2xx answer's body; anything else is an error of the body's `message` (or a fixed text),
 * written to the log before the caller sees it.
 */
export function readProfileAnswer(result: ApiResult): ProfileAnswer {
  if (result.kind === 'reply' && result.ok) return { ok: true, body: result.body };
  const error = result.kind === 'reply' ? new Error(failureText(result)) : result.error;
  logWarn('API Call failed:', error);
  return { ok: false, error };
}

export type PhotoKind = 'image' | 'document' | 'other';

const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/gif'];
const DOCUMENT_TYPES = [
  'application/pdf',
  'application/xls',
  'application/x-excel',
  'application/msword',
  'video/mp4',
  'video/mpeg',
  'video/webm',
];

/**
 * Types are compared whole and in lower case, so "image/png" is an image while "image/webp", an
 * empty type or null is "other".
 */
export function photoKind(mimeType: string | null | undefined): PhotoKind {
  if (mimeType && IMAGE_TYPES.includes(mimeType)) return 'image';
  if (mimeType && DOCUMENT_TYPES.includes(mimeType)) return 'document';
  return 'other';
}

export const MAX_PHOTO_BYTES = 10_000_000;

/**
 * The limit itself is allowed: 10,000,000 bytes pass and 10,000,001 do not. An unknown size counts
 * as not too large.
 */
export const tooLarge = (size: number | null | undefined) =>
  typeof size === 'number' && size > MAX_PHOTO_BYTES;

/** A stored upload's picture address, to keep on the device; none when it sent no text. */
export function photoToKeep(body: ServiceBody): string | null {
  const { profile_pic } = body;
  return typeof profile_pic === 'string' && profile_pic.trim() !== '' ? profile_pic : null;
}

const uploadFailed = (reason: string) => i18n._(msg`Upload failed: ${reason}`);

/** What a refused upload says: the refusal's `msg`. */
export const uploadRefusal = (message: unknown) => uploadFailed(messageText(message));

/** What an upload that came back with a failing status or no JSON says: the error's text. */
export const uploadFailure = (result: RefusedAnswer) => uploadFailed(ourText(failureText(result)));

/** The rows of the "Settings" panel, in order: label, record field, icon. */
export const SETTINGS_ROWS = [
  [/*i18n*/ 'First Name', 'first_name', 'account'],
  [/*i18n*/ 'Last Name', 'second_name', 'account-outline'],
  [/*i18n*/ 'Email', 'email', 'email-outline'],
  [/*i18n*/ 'Mobile', 'mobile', 'phone'],
  [/*i18n*/ 'Address', 'address', 'home-outline'],
  [/*i18n*/ 'City', 'city', 'city-variant-outline'],
  [/*i18n*/ 'ZipCode', 'zip_code', 'mailbox-outline'],
  [/*i18n*/ 'Country', 'country_name', 'earth'],
  [/*i18n*/ 'State', 'state_name', 'map-marker-outline'],
  [/*i18n*/ 'BEP Address Wallet', 'bep_wallet_address', 'wallet-outline'],
] as const satisfies readonly (readonly [string, string, IconName])[];
