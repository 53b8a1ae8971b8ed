import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { asText } from '../../app/api/fields';
import { showServiceMessage } from '../../app/api/messages';
import { callService, okBodyOf } from '../../app/api/request';
import { signupCountryRows, phoneCodeAt, useCountryLookups } from '../../app/lookups';
import type { SignupStackParamList } from '../../app/navigation/types';
import { useNoScreenCapture } from '../../app/secureScreen';
import { useMember } from '../../app/session/contexts';
import { Button } from '../../components/Button';
import { CheckLine } from '../../components/form/CheckLine';
import { ErrorRow } from '../../components/form/ErrorRow';
import { FormField } from '../../components/form/FormField';
import { Picker } from '../../components/form/Picker';
import { useDebouncedCheck } from '../../components/form/useDebouncedCheck';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { Picture } from '../../components/Picture';
import { cardStyle, ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useBusy } from '../../components/useBusy';
import {
  checkLine,
  fieldChange,
  initialSignupForm,
  INVALID_SPONSOR,
  pageReducer,
  refusalActions,
  signupBody,
  successClearActions,
  USERNAME_VALIDATED,
} from './signupForm';

type FieldName =
  | 'sponsor'
  | 'username'
  | 'firstname'
  | 'secondname'
  | 'country'
  | 'mobile'
  | 'email'
  | 'password'
  | 'repassword'
  | 'pin';

const nextCloses = { returnKeyType: 'next', onSubmitEditing: () => Keyboard.dismiss() } as const;
const newSecret = { autoComplete: 'new-password', textContentType: 'newPassword' } as const;

export function SignUpScreen() {
  useNoScreenCapture('signup');
  const navigation = useNavigation<NavigationProp<SignupStackParamList>>();
  const memberUserName = asText(useMember()?.user_name) || null;
  const [form, dispatch] = useReducer(pageReducer, initialSignupForm);
  const [sponsorLine, setSponsorLine] = useState('');
  const [usernameLine, setUsernameLine] = useState('');
  const [masked, setMasked] = useState({ password: true, ConfirmPassword: true, pin: true });
  const { busy, setBusy, isBusy } = useBusy();
  const lookups = useCountryLookups(true);
  const focusProps = useFieldFocus<FieldName>({
    firstname: null,
    secondname: 'country',
    mobile: 'email',
  });
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });

  const { load } = lookups;
  useEffect(() => {
    void load({ countries: true }).then(() => dispatch({ type: 'SET_LOADING', loading: false }));
  }, [load]);

  const sponsorCheck = useDebouncedCheck(
    useCallback(
      (text: string) =>
        callService('checkSponsor', { body: { referral_name: text }, background: true }),
      [],
    ),
    (result) => {
      const line = checkLine(result);
      if (line !== null) setSponsorLine(line);
    },
  );
  const usernameCheck = useDebouncedCheck(
    useCallback(
      (text: string) =>
        callService('checkUsername', { body: { username: text }, background: true }),
      [],
    ),
    (result, text) => {
      const line = checkLine(result);
      if (line === null) return;
      setUsernameLine(line);
      dispatch({ type: 'SET_USERNAME', field: text, errorMsg: line || null });
    },
  );

  const SignUpHandler = async () => {
    if (isBusy()) return;
    setBusy(true);
    const result = await callService('signup', { body: signupBody(form, memberUserName) });
    setBusy(false);
    const reply = okBodyOf(result, 'SignUpScreen error:');
    if (!reply) return;
    showServiceMessage(reply.msg);
    if (reply.success === true) {
      successClearActions.forEach(dispatch);
      // The username field is empty now: a check still on its way must not refill it.
      usernameCheck.change('');
      navigation.navigate('Success', { data: reply });
      return;
    }
    const actions = refusalActions(formRef.current, reply.error_msgs, memberUserName === null);
    actions.forEach(dispatch);
    // The refusal's message must show, not an older "validated" in its place.
    if (actions.some((action) => action.type === 'SET_USERNAME')) setUsernameLine('');
  };

  const rows = signupCountryRows(lookups.countries);

  return (
    <ScreenFrame busy={busy || lookups.busy} supportChat={false} loginLink>
      <View style={cardStyle}>
        <Text h2 bold center>
          Getting Started
        </Text>
        <Text gray2 center margin={[4, 0, 8]}>
          Create an account to continue!
        </Text>
        <Picture
          decorative
          source={require('../../src/image/signup.png')}
          style={styles.picture}
          contentFit="contain"
        />

        <FormField
          label="Sponsor Name"
          testID="signup-sponsor"
          value={memberUserName ?? form.sponsor}
          editable={memberUserName === null}
          {...focusProps('sponsor')}
          onChangeText={(text) => {
            dispatch(fieldChange('SET_SPONSOR', text));
            sponsorCheck.change(text);
          }}
          onBlur={() => {
            if (memberUserName !== null) return;
            const text = form.sponsor ?? '';
            sponsorCheck.leave(text);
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
          label="Username"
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

        <FormField
          label="First Name"
          testID="signup-firstname"
          value={form.firstname}
          error={form.firstnameErrorMsg}
          {...focusProps('firstname')}
          onChangeText={(text) => dispatch(fieldChange('SET_FIRSTNAME', text))}
          autoCapitalize="words"
          {...nextCloses}
        />
        <FormField
          label="Second Name"
          testID="signup-secondname"
          value={form.secondname}
          error={form.secondnameErrorMsg}
          {...focusProps('secondname')}
          onChangeText={(text) => dispatch(fieldChange('SET_LASTNAME', text))}
          autoCapitalize="words"
          {...nextCloses}
        />

        <Picker
          rows={rows}
          value={form.choosenCountryValue}
          label="Country"
          errorMsg={form.countryErrorMsg}
          testID="signup-country"
          onSelect={(row, position) => {
            dispatch({ type: 'SET_COUNTRY', field: row.value, errorMsg: null });
            const code = row.value === '' ? '' : phoneCodeAt(lookups.countries, position);
            dispatch({ type: 'SET_CODE', field: code });
          }}
        />

        <View style={styles.phoneRow}>
          <View style={styles.code}>
            <FormField
              label="Code"
              placeholder="code"
              testID="signup-code"
              value={form.code}
              editable={false}
              keyboardType="numeric"
            />
          </View>
          <View style={styles.mobile}>
            <FormField
              label="Mobile"
              testID="signup-mobile"
              value={form.mobile}
              error={form.mobileErrorMsg}
              {...focusProps('mobile')}
              onChangeText={(text) => dispatch(fieldChange('SET_MOBILE', text))}
              keyboardType="numeric"
              autoComplete="tel-national"
              {...nextCloses}
            />
          </View>
        </View>

        <FormField
          label="Email"
          testID="signup-email"
          value={form.email}
          error={form.emailErrorMsg}
          {...focusProps('email')}
          onChangeText={(text) => dispatch(fieldChange('SET_EMAIL', text))}
          email
          rightIcon="email"
          {...nextCloses}
        />
        <FormField
          label="Password"
          testID="signup-password"
          value={form.password}
          error={form.passwordErrorMsg}
          {...focusProps('password')}
          onChangeText={(text) => dispatch(fieldChange('SET_PASSWORD', text))}
          masked={masked.password}
          onToggleMask={() => setMasked({ ...masked, password: !masked.password })}
          {...newSecret}
          {...nextCloses}
        />
        <FormField
          label="Confirm Password"
          testID="signup-repassword"
          value={form.repassword}
          error={form.repasswordErrorMsg}
          {...focusProps('repassword')}
          onChangeText={(text) => dispatch(fieldChange('SET_REPASSWORD', text))}
          masked={masked.ConfirmPassword}
          onToggleMask={() => setMasked({ ...masked, ConfirmPassword: !masked.ConfirmPassword })}
          {...newSecret}
          {...nextCloses}
        />
        <FormField
          label="Security Pin"
          testID="signup-pin"
          value={form.pin}
          error={form.pinErrorMsg}
          {...focusProps('pin')}
          onChangeText={(text) => dispatch(fieldChange('SET_PIN', text))}
          keyboardType="numeric"
          masked={masked.pin}
          onToggleMask={() => setMasked({ ...masked, pin: !masked.pin })}
          {...newSecret}
          {...nextCloses}
        />

        <Button label="SIGN UP" onPress={() => void SignUpHandler()} style={styles.send} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 140, marginBottom: 4 },
  phoneRow: { flexDirection: 'row', gap: 8 },
  code: { width: 96 },
  mobile: { flex: 1 },
  send: { marginTop: 20 },
});
