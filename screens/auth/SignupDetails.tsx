/*
 * Renders the sign-up's fields from first name to PIN over a form state that the parent owns. Text
 * fields take their props from `bind`, while the country picker dispatches its own actions and
 * fills in the phone code, which cannot be typed. The one state kept here is whether each of the
 * three secrets is masked. Enter closes the keyboard in the fields before the PIN, and in the PIN
 * it runs `onSend`.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { phoneCodeAt, signupCountryRows, type LookupList } from '../../app/lookups/lookups';
import { FormField } from '../../components/form/FormField';
import { Picker } from '../../components/form/Picker';
import { useTextScaledWidth, VERY_NARROW } from '../../components/access/textScaledWidth';
import type { fieldBinding } from '../../components/form/fieldBinding';
import type { SignupAction, SignupForm, SignupTextField } from './signupForm';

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

/**
 * Enter dismisses the keyboard and does not move the focus on. It is spread after `bind(...)`, so
 * its props win over any of the same name from there; `as const` keeps 'next' a literal type.
 */
const nextCloses = { returnKeyType: 'next', onSubmitEditing: () => Keyboard.dismiss() } as const;
/**
 * Autofill hints for Android and iOS that mark a secret as a new one, so the system can offer to
 * create a password and not fill in a saved one.
 */
const newSecret = { autoComplete: 'new-password', textContentType: 'newPassword' } as const;

type Props = {
  form: SignupForm;
  dispatch: (action: SignupAction) => void;
  /** The text fields' bindings. */
  bind: ReturnType<typeof fieldBinding<SignupTextField, SignupAction>>;
  countries: LookupList;
  /** What Enter in the last field does: the form's own button. */
  onSend: () => void;
};

/** The new member's own details, from the name to the security PIN. */
export function SignupDetails({ form, dispatch, bind, countries, onSend }: Props) {
  const { t } = useLingui();
  // One switch per secret, so revealing the PIN leaves both passwords masked. The key
  // `ConfirmPassword` belongs to the form field `repassword`.
  const [masked, setMasked] = useState({ password: true, ConfirmPassword: true, pin: true });
  // The picker reports a row's position, and `phoneCodeAt` looks that position up in `countries`,
  // so the rows must come from the same list.
  const rows = signupCountryRows(countries);
  // Where room is very short, the code sits above the number, which then has the whole width.
  const stacked = useTextScaledWidth() < VERY_NARROW;
  return (
    <>
      <FormField
        label={t`First Name`}
        {...bind('firstname')}
        autoCapitalize="words"
        {...nextCloses}
      />
      <FormField
        label={t`Second Name`}
        {...bind('secondname')}
        autoCapitalize="words"
        {...nextCloses}
      />

      <Picker
        rows={rows}
        value={form.choosenCountryValue}
        label={t`Country`}
        errorMsg={form.countryErrorMsg}
        testID="signup-country"
        onSelect={(row, position) => {
          // Choosing a row also clears the country's message, such as one left by a refused
          // registration.
          dispatch({ type: 'SET_COUNTRY', field: row.value, errorMsg: null });
          // A row with the value '' stands for no country, so the code is emptied and a previous
          // country's code does not stay on show.
          const code = row.value === '' ? '' : phoneCodeAt(countries, position);
          dispatch({ type: 'SET_CODE', field: code });
        }}
      />

      <View style={stacked ? null : styles.phoneRow}>
        <View style={stacked ? null : styles.code}>
          <FormField
            label={t`Code`}
            placeholder={t`code`}
            testID="signup-code"
            value={form.code}
            editable={false}
            keyboardType="numeric"
          />
        </View>
        <View style={styles.mobile}>
          <FormField
            label={t`Mobile`}
            {...bind('mobile')}
            keyboardType="numeric"
            autoComplete="tel-national"
            {...nextCloses}
          />
        </View>
      </View>

      <FormField
        label={t`Email`}
        {...bind('email')}
        email
        autoComplete="email"
        rightIcon="email"
        {...nextCloses}
      />
      <FormField
        label={t`Password`}
        {...bind('password')}
        masked={masked.password}
        onToggleMask={() => setMasked({ ...masked, password: !masked.password })}
        {...newSecret}
        {...nextCloses}
      />
      <FormField
        label={t`Confirm Password`}
        {...bind('repassword')}
        masked={masked.ConfirmPassword}
        onToggleMask={() => setMasked({ ...masked, ConfirmPassword: !masked.ConfirmPassword })}
        {...newSecret}
        {...nextCloses}
      />
      <FormField
        label={t`Security Pin`}
        {...bind('pin')}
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
