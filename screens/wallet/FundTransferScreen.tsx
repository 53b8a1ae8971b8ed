import { useReducer, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { asRecord, asText, isRecord } from '../../app/api/fields';
import { readAnswer } from '../../app/api/actionAnswer';
import { showServiceMessage } from '../../app/api/messages';
import { bodyOf } from '../../app/api/request';
import { useNoScreenCapture } from '../../app/platform/secureScreen';
import { useService } from '../../app/api/useService';
import { useMember } from '../../app/session/contexts';
import { Button } from '../../components/Button';
import { FormCard } from '../../components/FormCard';
import { FormField, type FieldInput } from '../../components/form/FormField';
import { AmountField, PinField } from '../../components/form/MoneyFields';
import { useDebouncedCheck } from '../../components/form/useDebouncedCheck';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { useSubmit } from '../../components/form/useSubmit';
import { ScreenFrame } from '../../components/ScreenFrame';
import {
  BLANK,
  emptiedActions,
  fieldBinding,
  initialWalletForm,
  inputChange,
  pageReducer,
  refusalActions,
  type WalletForm,
} from './walletForms';
import { RecipientHints } from './RecipientHints';
import { transferDone } from './transferOutcome';
import { rememberTransfer } from './useRecentRecipients';

export function FundTransferScreen() {
  const call = useService();
  useNoScreenCapture('transfer');
  const userName = asText(asRecord(useMember()).user_name);
  const [form, dispatch] = useReducer(pageReducer, initialWalletForm);
  const bind = (type: Parameters<typeof fieldBinding>[2]) => fieldBinding(form, dispatch, type);
  const [fullName, setFullName] = useState('');
  const focusProps = useFieldFocus<'toUser' | 'amount' | 'pin' | 'note'>();
  const amountField = useRef<FieldInput>(null);

  // The answer counts only while the field still holds the name it was asked for.
  const lookup = useDebouncedCheck(
    (text) => call('fullName', { body: { user_name: text }, background: true }),
    (result) => {
      const body = bodyOf(result, 'FundTransferScreen lookup error:');
      if (body && isRecord(body.data)) setFullName(asText(body.data.user_fullname));
    },
  );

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
    const text = form.toUser ?? '';
    if (text.trim() === '') {
      dispatch({ type: 'SET_ERROR', errorMsg: BLANK.toUser });
      setFullName('');
    }
    lookup.leave(text);
  };

  const { submit: FundTransferHandler, pending } = useSubmit(
    (sent: WalletForm) =>
      call('transfer', {
        body: {
          to_user: sent.toUser ?? '',
          amount: sent.amount ?? '',
          security_pin: sent.pin ?? '',
          trans_note: sent.note ?? '',
        },
      }),
    {
      key: 'transfer',
      // The money may have gone: sending again takes a PIN typed again.
      onNoReply: () => emptiedActions(['SET_PIN']).forEach(dispatch),
      onAnswer: (result, sent) => {
        const answer = readAnswer(result, 'FundTransferScreen error:');
        void rememberTransfer(userName, answer, sent.toUser, fullName);
        if (answer.kind !== 'answer') return;
        showServiceMessage(answer.msg);
        if (transferDone(answer)) {
          emptiedActions(['SET_USER', 'SET_AMOUNT', 'SET_PIN', 'SET_NOTE']).forEach(dispatch);
          setFullName('');
          lookup.change('');
        } else if (answer.body.success === false) {
          const fields = ['SET_USER', 'SET_PIN', 'SET_AMOUNT'] as const;
          refusalActions(sent, answer.fieldMessages, fields).forEach(dispatch);
        }
      },
    },
  );

  return (
    <ScreenFrame busy={pending}>
      <FormCard title="Fund Transfer" picture={require('../../src/image/money_transfer.jpg')}>
        <FormField
          label="From User"
          testID="transfer-from"
          value={userName}
          editable={false}
          leftIcon="account"
        />
        <FormField
          label="To User"
          testID="transfer-to"
          value={form.toUser}
          error={form.toUserErrorMsg}
          {...focusProps('toUser')}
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
        <AmountField
          ref={amountField}
          label="Amount"
          testID="transfer-amount"
          {...bind('SET_AMOUNT')}
          {...focusProps('amount')}
        />
        <PinField
          label="Security Pin"
          testID="transfer-pin"
          {...bind('SET_PIN')}
          {...focusProps('pin')}
        />
        <FormField
          label="Transaction Note"
          testID="transfer-note"
          {...bind('SET_NOTE')}
          {...focusProps('note')}
          leftIcon="note-text-outline"
          onSend={() => FundTransferHandler(form)}
        />

        <Button label="SEND" onPress={() => FundTransferHandler(form)} style={styles.send} />
      </FormCard>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  send: { marginTop: 20 },
});
