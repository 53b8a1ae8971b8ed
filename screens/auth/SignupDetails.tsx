import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { phoneCodeAt, signupCountryRows, type LookupList } from '../../app/lookups/lookups';
import { FormField } from '../../components/form/FormField';
import { Picker } from '../../components/form/Picker';
import type { useFieldFocus } from '../../components/form/useFieldFocus';
import { fieldChange, type SignupAction, type SignupForm } from './signupForm';

export type SignupFieldName =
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

type Props = {
  form: SignupForm;
  dispatch: (action: SignupAction) => void;
  focusProps: ReturnType<typeof useFieldFocus<SignupFieldName>>;
  countries: LookupList;
  /** What Enter in the last field does: the form's own button. */
  onSend: () => void;
};

/** The new member's own details, from the name to the security PIN. */
export function SignupDetails({ form, dispatch, focusProps, countries, onSend }: Props) {
  const [masked, setMasked] = useState({ password: true, ConfirmPassword: true, pin: true });
  const rows = signupCountryRows(countries);
  return (
    <>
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
          const code = row.value === '' ? '' : phoneCodeAt(countries, position);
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
        autoComplete="email"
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
        onSend={onSend}
      />
    </>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', gap: 8 },
  code: { width: 96 },
  mobile: { flex: 1 },
});
