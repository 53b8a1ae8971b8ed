import { isRecord } from '../../app/api/jsonFields';
import type { ApiResult } from '../../app/api/request';
import { blankCheck } from '../../components/form/blankCheck';
import {
  createPageReducer,
  emptyForm,
  type FieldAction,
  type FormRecord,
} from '../../app/forms/pageReducer';

const textActions = {
  SET_SPONSOR: 'sponsor',
  SET_USERNAME: 'username',
  SET_FIRSTNAME: 'firstname',
  SET_LASTNAME: 'secondname',
  SET_EMAIL: 'email',
  SET_MOBILE: 'mobile',
  SET_PASSWORD: 'password',
  SET_REPASSWORD: 'repassword',
  SET_PIN: 'pin',
} as const;

type TextActionType = keyof typeof textActions;
type TextField = (typeof textActions)[TextActionType];
export type SignupTextField = TextField;

export type SignupForm = FormRecord<TextField> & {
  /** The chosen row's `country_id` as the service sent it; null until a row is chosen. */
  choosenCountryValue: unknown;
  countryErrorMsg: string | null;
  code: string | null;
  loading: boolean;
};

export type SignupAction =
  | FieldAction<TextActionType>
  | { type: 'SET_COUNTRY'; field: unknown; errorMsg: string | null }
  | { type: 'SET_CODE'; field: string | null; errorMsg?: string | null }
  | { type: 'SET_LOADING'; loading: boolean };

const textReducer = createPageReducer(textActions);

export function pageReducer(state: SignupForm, action: SignupAction): SignupForm {
  switch (action.type) {
    case 'SET_COUNTRY':
      return { ...state, choosenCountryValue: action.field, countryErrorMsg: action.errorMsg };
    case 'SET_CODE':
      return { ...state, code: action.field };
    case 'SET_LOADING':
      return { ...state, loading: action.loading };
    default:
      return action.type in textActions ? { ...state, ...textReducer(state, action) } : state;
  }
}

export const initialSignupForm: SignupForm = {
  ...emptyForm(Object.values(textActions)),
  choosenCountryValue: null,
  countryErrorMsg: null,
  code: '',
  loading: false,
};

const blankMessages: Record<TextActionType, string> = {
  SET_SPONSOR: /*i18n*/ 'Sponsor field cannot be left blank',
  SET_USERNAME: /*i18n*/ 'Username field cannot be left blank',
  SET_FIRSTNAME: /*i18n*/ 'First Name field cannot be left blank',
  SET_LASTNAME: /*i18n*/ 'Second Name field cannot be left blank',
  SET_EMAIL: /*i18n*/ 'Email field cannot be left blank',
  SET_MOBILE: /*i18n*/ 'Mobile field cannot be left blank',
  SET_PASSWORD: /*i18n*/ 'Password field cannot be left blank',
  SET_REPASSWORD: /*i18n*/ 'Confirm Password field cannot be left blank',
  SET_PIN: /*i18n*/ 'Security Pin field cannot be left blank',
};

/** A field's new text, with its blank message when it is empty once trimmed. */
export function fieldChange(type: TextActionType, text: string): SignupAction {
  return { type, field: text, errorMsg: blankCheck(text, blankMessages[type]) };
}

const typeOf = Object.fromEntries(
  Object.entries(textActions).map(([type, name]) => [name, type as TextActionType]),
) as Record<TextField, TextActionType>;

/** What typing into the text field `name` sends. */
export const signupChange = (name: TextField, text: string) => fieldChange(typeOf[name], text);

/**
 * The registration's body. Signed in, the sponsor is the member's own user name whatever the
 * field holds; the phone code is shown only, never sent.
 */
export function signupBody(form: SignupForm, memberUserName: string | null) {
  return {
    sponsor_name: memberUserName ?? form.sponsor,
    username: form.username,
    firstname: form.firstname,
    lastname: form.secondname,
    country: form.choosenCountryValue,
    mobile: form.mobile,
    email: form.email,
    password: form.password,
    confirm_password: form.repassword,
    security_pin: form.pin,
    register: 'free_join',
  };
}

/** After a registration went through: every field but the sponsor empties, in this order. */
export const successClearActions: SignupAction[] = [
  'SET_USERNAME',
  'SET_FIRSTNAME',
  'SET_LASTNAME',
  'SET_EMAIL',
  'SET_COUNTRY',
  'SET_CODE',
  'SET_MOBILE',
  'SET_PASSWORD',
  'SET_REPASSWORD',
  'SET_PIN',
].map((type) => ({ type, field: null, errorMsg: null }) as SignupAction);

// The service's keys, each with the action that places its message and the field it names.
const SIGNUP_MESSAGES = {
  sponsor_name: ['SET_SPONSOR', 'sponsor'],
  username: ['SET_USERNAME', 'username'],
  firstname: ['SET_FIRSTNAME', 'firstname'],
  lastname: ['SET_LASTNAME', 'secondname'],
  password: ['SET_PASSWORD', 'password'],
  confirm_password: ['SET_REPASSWORD', 'repassword'],
  country: ['SET_COUNTRY', 'choosenCountryValue'],
  mobile: ['SET_MOBILE', 'mobile'],
  email: ['SET_EMAIL', 'email'],
  security_pin: ['SET_PIN', 'pin'],
} as const satisfies Record<string, readonly [SignupAction['type'], keyof SignupForm]>;

/**
 * Where a refusal's messages go, each under the field it names with the typed text kept.
 * `sponsorShown` is false when the sponsor field shows the signed-in member, whose name the
 * member cannot change: a message about it would have nothing to correct.
 */
export function signupMessages(sponsorShown: boolean) {
  if (sponsorShown) return SIGNUP_MESSAGES;
  const { sponsor_name: _, ...rest } = SIGNUP_MESSAGES;
  return rest;
}

/**
 * A live check's answer as the text of its line: `data.user_available` when it is a text, an
 * empty line when `data` holds none; null (leave the line as it is) when the check failed or
 * the answer has no `data`.
 */
export function checkLine(result: ApiResult): string | null {
  if (result.kind !== 'reply') return null;
  const { data } = result.body;
  if (!isRecord(data)) return null;
  return typeof data.user_available === 'string' ? data.user_available : '';
}

export const INVALID_SPONSOR = /*i18n*/ ' Invalid Referral ID';
export const USERNAME_VALIDATED = /*i18n*/ 'Username validated ';
