// The signed-out area's requests: the sign-up's two live checks, registering a member and the
// two recovery requests.
import type { Dispatch } from 'react';

import { isRecord } from '../../app/api/jsonFields';
import { callService, type ServiceBody } from '../../app/api/request';
import type { FieldAction } from '../../app/forms/pageReducer';
import { showFieldMessages } from '../../app/forms/fieldMessages';
import { useSubmit } from '../../app/service/useSubmit';
import { recoveryBody, type RecoveryForm, type RecoveryKind } from './recoveryForm';
import {
  signupBody,
  signupMessages,
  successClearActions,
  type SignupAction,
  type SignupForm,
} from './signupForm';

/** The live checks of the sign-up's sponsor and username, which the member does not watch load. */
export const checkSponsor = (text: string) =>
  callService('checkSponsor', { body: { referral_name: text }, background: true });
export const checkUsername = (text: string) =>
  callService('checkUsername', { body: { username: text }, background: true });

/**
 * A registration of the form as it stood at the tap (the overlay keeps it so until the answer).
 * Registered, every field but the sponsor empties and `onRegistered` gets the answer; refused,
 * the messages go under their fields and `onUsernameRefused` runs when one is the username's.
 */
export function useSignUp(
  dispatch: Dispatch<SignupAction>,
  memberUserName: string | null,
  onRegistered: (body: ServiceBody) => void,
  onUsernameRefused: () => void,
) {
  const fields = {
    table: signupMessages(memberUserName === null),
    form: (typed: SignupForm): Record<keyof SignupForm, unknown> => typed,
    // The country's message keeps the chosen row's value, which is no text.
    dispatch: (action: FieldAction<SignupAction['type'], unknown>) =>
      dispatch(action as SignupAction),
  };
  return useSubmit(
    'signup',
    (typed: SignupForm) => callService('signup', { body: signupBody(typed, memberUserName) }),
    {
      onOutcome: (outcome, typed) => {
        if (outcome.kind === 'done') {
          successClearActions.forEach(dispatch);
          onRegistered(outcome.answer.body);
        } else if (outcome.kind === 'refused') {
          showFieldMessages(fields, typed, outcome.answer);
          if (
            isRecord(outcome.answer.fieldMessages) &&
            'username' in outcome.answer.fieldMessages
          ) {
            onUsernameRefused();
          }
        }
      },
    },
  );
}

/** A password or PIN recovery (`ForgotPasswordHandler`): sent, both fields empty. */
export function useRecovery(kind: RecoveryKind, dispatch: Dispatch<FieldAction<RecoveryType>>) {
  return useSubmit(
    kind.endpoint,
    (typed: RecoveryForm) => callService(kind.endpoint, { body: recoveryBody(kind, typed) }),
    {
      onOutcome: (outcome) => {
        if (outcome.kind !== 'done') return;
        dispatch({ type: 'SET_USERNAME', field: null, errorMsg: null });
        dispatch({ type: 'SET_EMAIL', field: null, errorMsg: null });
      },
    },
  );
}

type RecoveryType = 'SET_USERNAME' | 'SET_EMAIL';
