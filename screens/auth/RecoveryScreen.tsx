/*
 * Draws one username and email form in two variants, for a forgotten password and for a PIN reset.
 * A `RecoveryKind` supplies the texts, picture, test ID prefix and whether the login link shows,
 * and goes to `useRecovery` as well. Typing dispatches into the reducer, and both the button and
 * the email field's `onSend` submit the form of the current render. `useRecovery` also gets
 * `dispatch`, so the outcome of a request can change the form, and its `pending` puts the frame in
 * its busy state.
 */
import { useLingui } from '@lingui/react/macro';
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { Button } from '../../components/Button';
import { FormCard } from '../../components/frame/FormCard';
import { FormField } from '../../components/form/FormField';
import { fieldBinding } from '../../components/form/fieldBinding';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { Text } from '../../components/Text';
import {
  initialRecoveryForm,
  pageReducer,
  passwordRecovery,
  pinRecovery,
  recoveryChange,
  type RecoveryKind,
} from './recoveryForm';
import { useRecovery } from './queries';
import { backToLogin } from '../../app/routes/backToLogin';

function RecoveryScreen({ kind }: { kind: RecoveryKind }) {
  const { t } = useLingui();
  // Typed for either route, as the same component stands behind both; only the login link uses
  // `navigation`.
  const { navigation } = useScreenProps<RootStackScreenProps<'Forgot' | 'ResetLink'>>();
  const [form, dispatch] = useReducer(pageReducer, initialRecoveryForm);
  // `bind('username')` yields the props that tie a field to its text, its changes and its focus.
  // The prefix `kind.testID` ends up in the test IDs, so `forgot` gives `forgot-username`.
  const bind = fieldBinding(
    form,
    dispatch,
    recoveryChange,
    kind.testID,
    useFieldFocus<'username' | 'email'>(),
  );
  const { submit: ForgotPasswordHandler, pending } = useRecovery(kind, dispatch);

  return (
    <ScreenFrame busy={pending} supportChat={false}>
      <FormCard title={kind.title} subtitle={kind.line} picture={kind.picture} pictureFirst>
        <FormField
          label={t`Username`}
          {...bind('username')}
          autoComplete="username"
          rightIcon="account"
        />
        <FormField
          label={t`Email`}
          {...bind('email')}
          email
          rightIcon="email"
          onSend={() => ForgotPasswordHandler(form)}
        />
        <Button
          label={kind.button}
          onPress={() => ForgotPasswordHandler(form)}
          style={styles.send}
        />
        {kind.loginLink ? (
          <View style={styles.login}>
            <Text muted>{t`Already have an account?`}</Text>
            <Button label={t`Login`} mode="text" onPress={() => backToLogin(navigation)} />
          </View>
        ) : null}
      </FormCard>
    </ScreenFrame>
  );
}

/**
 * The kind is a module constant, so it stays the same object from render to render.
 */
export function ForgotPassword() {
  return <RecoveryScreen kind={passwordRecovery} />;
}

export function ResetLink() {
  return <RecoveryScreen kind={pinRecovery} />;
}

const styles = StyleSheet.create({
  send: { marginTop: 20 },
  login: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
