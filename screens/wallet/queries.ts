// The wallet area's loads, one hook per resource, and its actions beside them.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type Dispatch } from 'react';

import { asText, isRecord, recordOrNull } from '../../app/api/fields';
import { showServiceMessage } from '../../app/api/messages';
import { bodyOf, type ApiResult, type ServiceBody } from '../../app/api/request';
import { typedAmount } from '../../app/format/deviceNumberFormat';
import { useService } from '../../app/service/useService';
import { useServiceQuery } from '../../app/service/useServiceQuery';
import { keptRecord } from '../../app/storage/moneyRecords';
import { emptiedActions } from '../../app/forms/pageReducer';
import { useDebouncedCheck } from '../../components/form/useDebouncedCheck';
import { useGuardedSubmit, useSubmit } from '../../app/service/useSubmit';
import { useKeptQuery } from '../../app/service/keptQuery';
import { transferDone } from './transferOutcome';
import { rememberTransfer } from './useRecentRecipients';
import { totalPayable, walletMessages, type WalletAction, type WalletForm } from './walletForms';
import { payoutView } from './payoutDetails';
import { keptSummary, summaryData, summaryView } from './walletSummary';

/** The payout details' `data`, shaped for drawing: the balance, the limits and the fee. */
export const useWithdrawDetailsQuery = () =>
  useServiceQuery({
    endpoint: 'withdrawDetails',
    label: 'PayoutRequestScreen error:',
    read: (body) => (isRecord(body.data) ? body.data : null),
    select: payoutView,
  });

/**
 * Once per visit: the stack keeps the summary under the report, so coming back loads nothing. A
 * failed load draws the last summary kept.
 */
export const useWalletSummaryQuery = () =>
  useKeptQuery(
    { endpoint: 'walletSummary', readResult: summaryData, select: summaryView },
    { screen: 'walletSummary', pick: keptSummary, restore: recordOrNull },
  );

/**
 * After a payout the details shown are out of date: load them again while the screen still
 * shows them. Once it has gone nothing is asked.
 */
export function useReloadWithdrawDetails() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: ['withdrawDetails'] }), [client]);
}

/**
 * The recipient's full name, looked up as "To User" is typed (the member does not watch it load):
 * only the answer for the text the field still holds reaches `onName`.
 */
export function useFullNameLookup(onName: (fullName: string) => void) {
  const call = useService();
  return useDebouncedCheck(
    (text) => call('fullName', { body: { user_name: text }, background: true }),
    (result) => {
      const body = bodyOf(result, 'FundTransferScreen lookup error:');
      if (body && isRecord(body.data)) onName(asText(body.data.user_fullname));
    },
  );
}

/**
 * A transfer of the form as it stood at the tap. Sent, the recipient joins the member's recent
 * ones with `fullName` (the name shown for them), every field empties and `onSent` runs; refused,
 * the service's messages go under the recipient, the amount and the PIN.
 */
export function useTransfer(
  dispatch: Dispatch<WalletAction>,
  onSent: () => void,
  fullName: string,
) {
  const call = useService();
  return useSubmit(
    (form: WalletForm, { amount }) =>
      call('transfer', {
        body: {
          to_user: form.toUser ?? '',
          amount,
          security_pin: form.pin ?? '',
          trans_note: form.note ?? '',
        },
      }),
    {
      key: 'transfer',
      amount: typedAmount((form) => form.amount),
      record: keptRecord((form: WalletForm, { amount }) => ({
        action: 'transfer',
        amount,
        to: form.toUser ?? '',
      })),
      answer: {
        label: 'FundTransferScreen error:',
        // A failing status may still carry a transfer that went: only a plain "no" is a refusal.
        refused: (answer) => answer.body.success === false,
        fields: walletMessages(dispatch, ['to_user', 'amount', 'security_pin']),
      },
      // The money may have gone: sending again takes a PIN typed again.
      onNoReply: () => emptiedActions(['SET_PIN']).forEach(dispatch),
      carriedOut: transferDone,
      // Its sender's own list, also when the answer comes after they signed out.
      onCarriedOut: (owner, sent, answer) => rememberTransfer(owner, answer, sent.toUser, fullName),
      onAnswer: (answer) => {
        if (!transferDone(answer)) return;
        emptiedActions(['SET_USER', 'SET_AMOUNT', 'SET_PIN', 'SET_NOTE']).forEach(dispatch);
        onSent();
      },
    },
  );
}

/**
 * A deposit of the amount typed. Accepted, `onAccepted` gets the answer and the sum shown at the
 * tap (whatever the field holds by the time the answer comes), and the amount empties.
 */
export function useDeposit(
  dispatch: Dispatch<WalletAction>,
  onAccepted: (body: ServiceBody, total: string) => void,
) {
  const call = useService();
  return useSubmit((_form: WalletForm, { amount }) => call('deposit', { body: { amount } }), {
    key: 'deposit',
    amount: typedAmount((form) => form.amount),
    record: keptRecord((_form, { amount }) => ({ action: 'deposit', amount, to: '' })),
    answer: { label: 'DepositScreen error:', fields: walletMessages(dispatch, ['amount']) },
    onAnswer: (answer, sent) => {
      if (!answer.done) return;
      onAccepted(answer.body, totalPayable(sent.amount) ?? '');
      emptiedActions(['SET_AMOUNT']).forEach(dispatch);
    },
  });
}

/**
 * A payout request. Accepted, `onAccepted` runs, the fields empty and the details load again
 * (the balance changed); refused, the messages go under the amount and the PIN.
 */
export function usePayoutRequest(dispatch: Dispatch<WalletAction>, onAccepted: () => void) {
  const call = useService();
  const reloadDetails = useReloadWithdrawDetails();
  return useSubmit(
    (form: WalletForm, { amount }) =>
      call('payoutRequest', { body: { amount, security_pin: form.pin ?? '' } }),
    {
      key: 'payoutRequest',
      amount: typedAmount((form) => form.amount),
      record: keptRecord((_form, { amount }) => ({ action: 'payoutRequest', amount, to: '' })),
      // The balance shown may have changed.
      reloads: [['withdrawDetails']],
      answer: {
        label: 'PayoutRequestScreen error:',
        fields: walletMessages(dispatch, ['amount', 'security_pin']),
      },
      // The payout may have gone through: a second one takes a PIN typed again.
      onNoReply: () => emptiedActions(['SET_PIN']).forEach(dispatch),
      onAnswer: async (answer) => {
        if (!answer.done) return;
        onAccepted();
        emptiedActions(['SET_AMOUNT', 'SET_PIN']).forEach(dispatch);
        await reloadDetails();
      },
    },
  );
}

/**
 * A deposit's payment status, whose `msg` shows whatever the status: the member's own check (one
 * at a time, and it says so when the service gives no answer) and the quiet ones in between.
 */
export function usePaymentCheck(ecnUserId: string) {
  const call = useService();
  const ask = (background: boolean) =>
    call('depositStatus', { body: { enc_user_id: ecnUserId, check: '1' }, background });
  const showStatus = (result: ApiResult) => {
    const body = bodyOf(result, 'CheckPayment error:');
    if (body) showServiceMessage(body.msg);
  };
  const checkNow = useGuardedSubmit(() => ask(false), { onResult: showStatus });
  const checkQuietly = async () => showStatus(await ask(true));
  return { checkNow, checkQuietly };
}
