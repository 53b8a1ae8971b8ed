/*
 * Shows the form that sends funds from the signed-in member to another. Field texts and their
 * errors live in one reducer; the looked-up full name is separate local state, filled by the
 * lookup through setFullName and withheld from the hints while the recipient has an error. A typed
 * and a picked recipient take the same path, which clears the old name before the lookup is told
 * of the new text. SEND and the note's return key hand the whole form to one submit.
 */
import { useLingui } from '@lingui/react/macro';
import { useReducer, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useNoScreenCapture } from '../../app/platform/secureScreen';
import { useMemberName } from '../../app/session/contexts';
import { Button } from '../../components/Button';
import { FormCard } from '../../components/frame/FormCard';
import { FormField, type FieldInput } from '../../components/form/FormField';
import { AmountField, PinField } from '../../components/form/MoneyFields';
import { fieldBinding } from '../../components/form/fieldBinding';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { useFullNameLookup, useTransfer } from './queries';
import { RecipientHints } from './RecipientHints';
import { BLANK, initialWalletForm, inputChange, pageReducer, walletChange } from './walletForms';
import { UnsureNotices } from '../../components/states/UnsureNotices';

export function FundTransferScreen() {
  const { t } = useLingui();
  useNoScreenCapture('transfer');
  // The field and the hints need a string, so a missing member name becomes an empty one.
  const userName = useMemberName() ?? '';
  const [form, dispatch] = useReducer(pageReducer, initialWalletForm);
  const [fullName, setFullName] = useState('');
  const focusProps = useFieldFocus<'toUser' | 'amount' | 'pin' | 'note'>();
  const bind = fieldBinding(form, dispatch, walletChange, 'transfer', focusProps);
  // Lets a picked chip move the focus on to the amount; it is null until that field is mounted.
  const amountField = useRef<FieldInput>(null);

  const lookup = useFullNameLookup(setFullName);

  // Given to the field after the spread of bind('toUser'), so it takes the place of any
  // onChangeText from there and has to store the text itself.
  const userInputChange = (text: string) => {
    dispatch(inputChange('SET_USER', text));
    // A name found for the text before this one is not this recipient's.
    setFullName('');
    lookup.change(text);
  };

  // A recent recipient's chip names them as typing would; the amount comes next.
  const pickRecipient = (name: string) => {
    userInputChange(name);
    amountField.current?.focus();
  };

  const handleBlur = () => {
    // An untouched field may hold null, which counts as empty: leaving it sets the blank message,
    // and so does leaving it with '  '.
    const text = form.toUser ?? '';
    if (text.trim() === '') {
      dispatch({ type: 'SET_ERROR', errorMsg: BLANK.toUser });
      setFullName('');
    }
    lookup.leave(text);
  };

  const { submit: FundTransferHandler, pending } = useTransfer(
    dispatch,
    () => {
      // The name is not in the reducer, so emptying the form would leave it standing. The lookup
      // is told of the empty text as well, or one still under way could bring the old recipient's
      // name back.
      setFullName('');
      lookup.change('');
    },
    fullName,
  );

  return (
    <ScreenFrame busy={pending}>
      <UnsureNotices actions={['transfer']} />
      <FormCard title={t`Fund Transfer`} picture={require('../../src/image/money_transfer.jpg')}>
        <FormField
          label={t`From User`}
          testID="transfer-from"
          value={userName}
          editable={false}
          leftIcon="account"
        />
        <FormField
          label={t`To User`}
          {...bind('toUser')}
          testID="transfer-to"
          onChangeText={userInputChange}
          onBlur={handleBlur}
          leftIcon="account-arrow-right"
        />
        <RecipientHints
          member={userName}
          toUser={form.toUser}
          fullName={form.toUserErrorMsg ? '' : fullName}
          onPick={pickRecipient}
        />
        <AmountField ref={amountField} label={t`Amount`} {...bind('amount')} />
        <PinField label={t`Security Pin`} {...bind('pin')} />
        <FormField
          label={t`Transaction Note`}
          {...bind('note')}
          leftIcon="note-text-outline"
          onSend={() => FundTransferHandler(form)}
        />

        <Button label={t`SEND`} onPress={() => FundTransferHandler(form)} style={styles.send} />
      </FormCard>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  send: { marginTop: 20 },
});
