import { blankCheck } from '../../components/form/blankCheck';
import { createPageReducer, emptyForm } from '../../app/forms/pageReducer';

export const pageReducer = createPageReducer({
  SET_USERNAME: 'username',
  SET_PASSWORD: 'password',
});

export const initialLoginForm = emptyForm(['username', 'password'] as const);

/** A field that may not stay blank: its text, and the message while it is. */
export const requiredChange = <T extends string>(type: T, text: string, blankMessage: string) =>
  ({ type, field: text, errorMsg: blankCheck(text, blankMessage) }) as const;

export const usernameChange = (text: string) =>
  requiredChange('SET_USERNAME', text, /*i18n*/ 'Username cannot be left blank');

/** What typing into the field `name` sends. */
export const loginChange = (name: 'username' | 'password', text: string) =>
  name === 'username' ? usernameChange(text) : passwordChange(text);

export const passwordChange = (text: string) =>
  requiredChange('SET_PASSWORD', text, /*i18n*/ 'Password cannot be left blank');
