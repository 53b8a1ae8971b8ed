// The profile editor's form record: filled from the profile record, sent back whole.
import { blankCheck } from '../../components/form/blankCheck';
import { createPageReducer, type FieldAction, type FormRecord } from '../../app/forms/pageReducer';

/**
 * Ties each action to the form key it writes. The names do not always match: SET_LASTNAME writes
 * secondname. A new typed field also needs a place in initialEditForm, TEXT_FIELDS and updateBody.
 */
const TEXT_ACTIONS = {
  SET_FIRSTNAME: 'firstname',
  SET_LASTNAME: 'secondname',
  SET_EMAIL: 'email',
  SET_MOBILE: 'mobile',
  SET_CITY: 'city',
  SET_ZIP: 'zip',
  SET_ADDRESS: 'address',
  SET_BEP: 'bep_wallet',
} as const;
type TextType = keyof typeof TEXT_ACTIONS;
export type TextField = (typeof TEXT_ACTIONS)[TextType];

/** The country and state go back as the pickers hold them: ids as the service sent them. */
export type EditProfileForm = FormRecord<TextField> & {
  choosenCountryValue: unknown;
  choosenStateValue: unknown;
};

/**
 * Picker actions carry no errorMsg, so choosing a country or state leaves every message as it was.
 */
export type EditProfileAction =
  | FieldAction<TextType>
  | { type: 'SET_COUNTRY' | 'SET_STATE'; field: unknown };

const setText = createPageReducer<TextType, TextField>(TEXT_ACTIONS);

/**
 * The two picker values are handled here because setText knows only the keys of TEXT_ACTIONS.
 */
export function pageReducer(state: EditProfileForm, action: EditProfileAction): EditProfileForm {
  if (action.type === 'SET_COUNTRY') return { ...state, choosenCountryValue: action.field };
  if (action.type === 'SET_STATE') return { ...state, choosenStateValue: action.field };
  // The cast is needed because both picker types share one union member, which the two checks
  // above do not remove. Spreading the result over the state keeps the type of the picker values.
  return { ...state, ...setText(state, action as FieldAction<TextType>) };
}

/** A record field as text for a field: texts as they are, numbers written out, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Zero becomes "0" and 415 becomes "415", but NaN and the infinities fall through to the empty
  // text.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Unlike fieldText this keeps a number a number, so a country of 7 is sent back as 7 and not "7".
 * Null, objects and missing values become empty.
 */
const idValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/**
 * Each pair below is the form key, then the record key it is filled from; missing or odd values
 * give an empty text, so an empty record still yields a complete form.
 */
export function initialEditForm(info: Record<string, unknown>): EditProfileForm {
  const texts: [TextField, string][] = [
    ['firstname', 'first_name'],
    ['secondname', 'second_name'],
    ['email', 'email'],
    ['mobile', 'mobile'],
    ['city', 'city'],
    ['zip', 'zip_code'],
    ['address', 'address'],
    ['bep_wallet', 'bep_wallet_address'],
  ];
  const form: Record<string, unknown> = {
    choosenCountryValue: idValue(info.country),
    choosenStateValue: fieldText(info.state_name),
  };
  for (const [field, key] of texts) {
    form[field] = fieldText(info[key]);
    // Every message starts as null, so no field shows an error before the member types or the
    // service refuses.
    form[`${field}ErrorMsg`] = null;
  }
  return form as EditProfileForm;
}

/** The fields a member types, in the order they stand: label, action, blank message, test id. */
export const TEXT_FIELDS = [
  [
    'firstname',
    /*i18n*/ 'Firstname',
    'SET_FIRSTNAME',
    /*i18n*/ 'First Name field cannot be left blank',
  ],
  [
    'secondname',
    /*i18n*/ 'Secondname',
    'SET_LASTNAME',
    /*i18n*/ 'Last Name field cannot be left blank',
  ],
  ['mobile', /*i18n*/ 'Mobile', 'SET_MOBILE', /*i18n*/ 'Mobile field cannot be left blank'],
  ['email', /*i18n*/ 'Email', 'SET_EMAIL', /*i18n*/ 'Email field cannot be left blank'],
  ['city', /*i18n*/ 'City', 'SET_CITY', /*i18n*/ 'City field cannot be left blank'],
  ['zip', 'zip', 'SET_ZIP', /*i18n*/ 'Zip field cannot be left blank'],
  ['address', /*i18n*/ 'Address', 'SET_ADDRESS', null],
  ['bep_wallet', /*i18n*/ 'BEP Wallet Address', 'SET_BEP', null],
] as const satisfies readonly (readonly [TextField, string, TextType, string | null])[];

function textChange(
  [, , type, blank]: (typeof TEXT_FIELDS)[number],
  text: string,
): EditProfileAction {
  return { type, field: text, errorMsg: blank ? blankCheck(text, blank) : null };
}

/** What typing into the field `name` sends. */
export function editChange(name: TextField, text: string): EditProfileAction {
  return textChange(TEXT_FIELDS.find(([field]) => field === name)!, text);
}

/**
 * Turns form keys back into the service's names, such as zip into zip_code. A null or undefined
 * text is sent as empty, while the picker values go as they are held.
 */
export function updateBody(form: EditProfileForm) {
  return {
    first_name: form.firstname ?? '',
    second_name: form.secondname ?? '',
    city: form.city ?? '',
    address: form.address ?? '',
    mobile: form.mobile ?? '',
    email: form.email ?? '',
    zip_code: form.zip ?? '',
    country: form.choosenCountryValue,
    state: form.choosenStateValue,
    bep_wallet: form.bep_wallet ?? '',
  };
}

/** The service's keys of a refused update, each with its field's action and the field. */
export const PROFILE_UPDATE_MESSAGES = {
  first_name: ['SET_FIRSTNAME', 'firstname'],
  second_name: ['SET_LASTNAME', 'secondname'],
  mobile: ['SET_MOBILE', 'mobile'],
  email: ['SET_EMAIL', 'email'],
  city: ['SET_CITY', 'city'],
  zip_code: ['SET_ZIP', 'zip'],
} as const satisfies Record<string, readonly [TextType, TextField]>;

/** The states lookup asked for when the editor opens: only for a member with a country code. */
export function firstStatesOf(info: Record<string, unknown>): unknown {
  // The code only decides whether to look; the value returned is the country id. With country_code
  // "US" and country 7 the result is 7, and with an empty or missing code it is undefined.
  return fieldText(info.country_code) !== '' ? info.country : undefined;
}
