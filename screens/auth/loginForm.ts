import { blankCheck } from '../../components/form/blankCheck';
import { createPageReducer, emptyForm } from '../../app/forms/pageReducer';

export const pageReducer = createPageReducer({
  SET_USERNAME: 'username',
  SET_PASSWORD: 'password',
});

export const initialLoginForm = emptyForm(['username', 'password'] as const);

export const usernameChange = (text: string) =>
  ({
    type: 'SET_USERNAME',
    field: text,
    errorMsg: blankCheck(text, /*i18n*/ 'Username cannot be left blank'),
  }) as const;

/** What typing into the field `name` sends. */
export const loginChange = (name: 'username' | 'password', text: string) =>
  name === 'username' ? usernameChange(text) : passwordChange(text);

export const passwordChange = (text: string) =>
  ({
    type: 'SET_PASSWORD',
    field: text,
    errorMsg: blankCheck(text, /*i18n*/ 'Password cannot be left blank'),
  }) as const;
