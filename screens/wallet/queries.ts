// The wallet area's loads, one hook per resource, and its actions beside them.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type Dispatch } from 'react';

import { asText, isRecord, recordOrNull } from '../../app/api/jsonFields';
import { showServiceMessage } from '../../app/api/messages';
import { bodyOf, type ApiResult, type ServiceBody } from '../../app/api/request';
import { useService } from '../../app/service/useService';
import { useServiceQuery } from '../../app/service/useServiceQuery';
import { showFieldMessages } from '../../app/forms/fieldMessages';
import { useDebouncedCheck } from '../../components/form/useDebouncedCheck';
import { useGuardedSubmit } from '../../app/service/useGuardedSubmit';
import { useMoneyAction } from '../../app/service/useMoneyAction';
import { useKeptQuery } from '../../app/service/keptQuery';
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
  const fields = walletMessages(dispatch, ['to_user', 'amount', 'security_pin']);
  return useMoneyAction(
    'transfer',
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
      dispatch,
      // Its sender's own list, also when the answer comes after they signed out.
      onCarriedOut: (owner, sent, answer) => rememberTransfer(owner, answer, sent.toUser, fullName),
      onOutcome: (outcome, sent) => {
        if (outcome.kind === 'done') onSent();
        // A failing status may still carry a transfer that went: only a plain "no" is a refusal.
        if (outcome.kind === 'refused' && outcome.answer.body.success === false) {
          showFieldMessages(fields, sent, outcome.answer);
        }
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
  const fields = walletMessages(dispatch, ['amount']);
  return useMoneyAction(
    'deposit',
    (_form: WalletForm, { amount }) => call('deposit', { body: { amount } }),
    {
      dispatch,
      onOutcome: (outcome, sent) => {
        if (outcome.kind === 'done')
          onAccepted(outcome.answer.body, totalPayable(sent.amount) ?? '');
        if (outcome.kind === 'refused') showFieldMessages(fields, sent, outcome.answer);
      },
    },
  );
}

/**
 * A payout request. Accepted, `onAccepted` runs, the fields empty and the details load again
 * (the balance changed); refused, the messages go under the amount and the PIN.
 */
export function usePayoutRequest(dispatch: Dispatch<WalletAction>, onAccepted: () => void) {
  const call = useService();
  const reloadDetails = useReloadWithdrawDetails();
  const fields = walletMessages(dispatch, ['amount', 'security_pin']);
  return useMoneyAction(
    'payoutRequest',
    (form: WalletForm, { amount }) =>
      call('payoutRequest', { body: { amount, security_pin: form.pin ?? '' } }),
    {
      dispatch,
      onOutcome: async (outcome, sent) => {
        if (outcome.kind === 'refused') showFieldMessages(fields, sent, outcome.answer);
        if (outcome.kind !== 'done') return;
        onAccepted();
        await reloadDetails();
      },
    },
  );
}

/**
 * A deposit's payment status, whose `msg` shows whatever the status: the member's own check (one
 * at a time, and it says so when the service gives no answer) and the quiet ones in between.
 */
export function useDepositStatus(ecnUserId: string) {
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
