/*
 * Shows the registration form to visitors and signed-in members alike, checks sponsor and username
 * while they are typed, and sends the registration. Typed text goes to the reducer and to a
 * debounced check, whose answer comes back as a line beneath the field, held in local state. The
 * sponsor may be typed, come from a referral link or be the member's own name, which then
 * overrides the form. Submitting hands the current form to `useSignUp`; success opens the
 * `Success` route with the reply, and a refusal's messages return through `dispatch`.
 */
import { useLingui } from '@lingui/react/macro';
import { useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCountriesQuery } from '../../app/lookups/lookups';
import type { StackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { useNoScreenCapture } from '../../app/platform/secureScreen';
import { useMember } from '../../app/session/contexts';
import { Button } from '../../components/Button';
import { FormCard } from '../../components/frame/FormCard';
import { CheckLine } from '../../components/form/CheckLine';
import { ErrorRow } from '../../components/form/ErrorRow';
import { fieldBinding } from '../../components/form/fieldBinding';
import { FormField } from '../../components/form/FormField';
import { useDebouncedCheck } from '../../components/form/useDebouncedCheck';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import type { HeaderMode } from '../../components/shell/Header';
import {
  checkLine,
  fieldChange,
  initialSignupForm,
  INVALID_SPONSOR,
  pageReducer,
  signupChange,
  USERNAME_VALIDATED,
} from './signupForm';
import { checkSponsor, checkUsername, useSignUp } from './queries';
import { SignupDetails, type SignupFieldName } from './SignupDetails';
import { useOwnSponsor, useReferralSponsor } from './useReferralSponsor';

export function SignUpScreen() {
  const { t } = useLingui();
  useNoScreenCapture('signup');
  const { navigation, route } = useScreenProps<StackScreenProps<'Signup', '@SignUp'>>();
  const ref = route.params?.ref;
  // A non-null name fixes the sponsor: it replaces the form's value on screen, makes the field
  // read-only, skips the check on leaving and goes along to `useSignUp`. Null means the sponsor is
  // whatever the form holds.
  const memberUserName = useOwnSponsor(ref);
  // The same screen stands in both trees: signed out, the band leads back to the login.
  const header: HeaderMode = useMember() ? { mode: 'back' } : { mode: 'toLogin' };
  const [form, dispatch] = useReducer(pageReducer, initialSignupForm);
  const [sponsorLine, setSponsorLine] = useState('');
  const [usernameLine, setUsernameLine] = useState('');
  const countries = useCountriesQuery();
  const focusProps = useFieldFocus<SignupFieldName>({
    firstname: null,
    secondname: 'country',
    mobile: 'email',
  });
  const bind = fieldBinding(form, dispatch, signupChange, 'signup', focusProps);

  // `checkLine` tells two cases apart: null leaves the present line standing, while an empty
  // string wipes it.
  const sponsorCheck = useDebouncedCheck(checkSponsor, (result) => {
    const line = checkLine(result);
    if (line !== null) setSponsorLine(line);
  });
  // Serves the field and the referral link alike, so a sponsor from a link lands in the form and
  // is checked after the same pause as a typed one.
  const typeSponsor = (text: string) => {
    dispatch(fieldChange('SET_SPONSOR', text));
    sponsorCheck.change(text);
  };
  useReferralSponsor(ref, typeSponsor);
  const usernameCheck = useDebouncedCheck(checkUsername, (result, text) => {
    const line = checkLine(result);
    if (line === null) return;
    setUsernameLine(line);
    // Writes the answer into the form along with the text it was about, so a late answer brings
    // that text back too. An empty line becomes null, which leaves no error behind.
    dispatch({ type: 'SET_USERNAME', field: text, errorMsg: line || null });
  });

  // The first callback runs after a successful registration, the second after a refusal. The
  // member's name is passed separately because the form's own sponsor stays empty when the field
  // is read-only.
  const { submit: SignUpHandler, pending } = useSignUp(
    dispatch,
    memberUserName,
    (data) => {
      // The username field is empty now: a check still on its way must not refill it.
      usernameCheck.change('');
      navigation.navigate('Success', { data });
    },
    // The refusal's message must show, not an older "validated" in its place.
    () => setUsernameLine(''),
  );

  // The frame is also busy while the countries are being fetched. The two check lines judge in
  // opposite ways: a sponsor line is valid unless it equals `INVALID_SPONSOR`, so a name such as
  // "Alex Morgan" passes, whereas a username line is valid only if it equals `USERNAME_VALIDATED`,
  // so "Username already exists" does not.
  return (
    <ScreenFrame busy={pending || countries.isFetching} supportChat={false} header={header}>
      <FormCard
        title={t`Getting Started`}
        subtitle={t`Create an account to continue!`}
        picture={require('../../src/image/signup.png')}
        pictureHeight={140}
      >
        <FormField
          label={t`Sponsor Name`}
          testID="signup-sponsor"
          value={memberUserName ?? form.sponsor}
          editable={memberUserName === null}
          {...focusProps('sponsor')}
          onChangeText={typeSponsor}
          onBlur={() => {
            if (memberUserName !== null) return;
            const text = form.sponsor ?? '';
            sponsorCheck.leave(text);
            // Without this, the verdict on the previous sponsor would stay under an empty field.
            if (text.trim() === '') setSponsorLine('');
          }}
          rightIcon="account-tie"
        />
        <CheckLine
          text={sponsorLine}
          valid={sponsorLine !== INVALID_SPONSOR}
          testID="signup-sponsor-check"
        />
        {form.sponsorErrorMsg ? <ErrorRow message={form.sponsorErrorMsg} /> : null}
        <FormField
          label={t`Username`}
          testID="signup-username"
          value={form.username}
          error={usernameLine === '' ? form.usernameErrorMsg : null}
          {...focusProps('username')}
          onChangeText={(text) => {
            dispatch(fieldChange('SET_USERNAME', text));
            // A blank field says so, not what the service thought of the text before.
            if (text.trim() === '') setUsernameLine('');
            usernameCheck.change(text);
          }}
          onBlur={() => usernameCheck.leave(form.username ?? '')}
          autoComplete="username"
          rightIcon="account"
        />
        <CheckLine
          text={usernameLine}
          valid={usernameLine === USERNAME_VALIDATED}
          testID="signup-username-check"
        />

        <SignupDetails
          form={form}
          dispatch={dispatch}
          bind={bind}
          countries={countries.data ?? NO_COUNTRIES}
          onSend={() => SignUpHandler(form)}
        />

        <Button label={t`SIGN UP`} onPress={() => SignUpHandler(form)} style={styles.send} />
      </FormCard>
    </ScreenFrame>
  );
}

/**
 * One shared array, so `SignupDetails` gets the same reference on each render while there is no
 * data. It may stand below the component because it is read only during rendering, after the
 * module has loaded.
 */
const NO_COUNTRIES: unknown[] = [];

const styles = StyleSheet.create({
  send: { marginTop: 20 },
});
