/*
 * Holds the state, the typing actions and the request body shared by the password and PIN recovery
 * screens. Typing becomes an action carrying the text and its blank message, and `pageReducer`
 * stores both. A `RecoveryKind` supplies what differs between the screens, and `recoveryBody`
 * reads it to build the request.
 */
import type { ActionEndpoint } from '../../app/api/endpoints';
import { createPageReducer, emptyForm, type FormRecord } from '../../app/forms/pageReducer';
import { requiredChange, usernameChange } from './loginForm';

export const pageReducer = createPageReducer({ SET_USERNAME: 'username', SET_EMAIL: 'email' });

export type RecoveryForm = FormRecord<'username' | 'email'>;

/**
 * `as const` keeps the two names as literals, so the result fits `RecoveryForm` and is not keyed
 * by any string.
 */
export const initialRecoveryForm: RecoveryForm = emptyForm(['username', 'email'] as const);

const emailChange = (text: string) =>
  requiredChange('SET_EMAIL', text, /*i18n*/ 'Email cannot be left blank');

/** What typing into the field `name` sends. */
export const recoveryChange = (name: 'username' | 'email', text: string) =>
  name === 'username' ? usernameChange(text) : emailChange(text);

/** What tells the two recovery screens apart. */
export type RecoveryKind = {
  endpoint: ActionEndpoint;
  /** The key the e-mail address goes under: the two requests differ here. */
  emailKey: 'email' | 'mail';
  title: string;
  line: string;
  button: string;
  /**
   * React Native's `require` of an image yields a numeric asset id, hence the type.
   */
  picture: number;
  loginLink: boolean;
  testID: string;
};

export const passwordRecovery: RecoveryKind = {
  endpoint: 'forgotPassword',
  emailKey: 'email',
  title: /*i18n*/ 'Forgot Password?',
  line: /*i18n*/ 'Please check your email inbox for a password reset link.',
  button: 'Send',
  picture: require('../../src/image/forgot.png'),
  loginLink: true,
  testID: 'forgot',
};

export const pinRecovery: RecoveryKind = {
  endpoint: 'resetPin',
  emailKey: 'mail',
  title: /*i18n*/ 'Reset Security Pin?',
  line: /*i18n*/ "Please enter your email and we'll send you a reset link.",
  button: 'SEND RESET LINK',
  picture: require('../../src/image/resetlink.png'),
  loginLink: false,
  testID: 'reset-pin',
};

export function recoveryBody(kind: RecoveryKind, form: RecoveryForm) {
  // The computed key follows the kind: password recovery sends `user_name` and `email`, PIN
  // recovery sends `user_name` and `mail`.
  return { user_name: form.username, [kind.emailKey]: form.email };
}
