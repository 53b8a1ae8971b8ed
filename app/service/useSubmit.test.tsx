// The submit path through a tiny form: one request per tap, and every answer read by the
// action's rules before the form sees it.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useReducer, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TECHNICAL_ERROR_NOTICE } from '../api/actionAnswer';
import { callService, NO_CONNECTION_NOTICE } from '../api/request';
import { AppProviders } from '../../test/AppProviders';
import { answer, json, networkError, text } from '../../test/server';
import { createPageReducer, emptyForm } from '../forms/pageReducer';
import { showFieldMessages } from '../forms/fieldMessages';
import type { ServiceAnswer } from '../api/actionAnswer';
import { useSubmit, type SubmitOptions } from './useSubmit';

/**
 * The action type and field name here must match those in `TABLE`, which is how a message the
 * service gives for `amount` finds its place in this form.
 */
const reducer = createPageReducer({ SET_AMOUNT: 'amount' });
const TABLE = { amount: ['SET_AMOUNT', 'amount'] } as const;

// The endpoint whose rules read the answer (a presale reads any status and `error_msgs`, the
// profile update 2xx only and `errors`), the screen's own reading, and when a refusal's field
// messages are placed.
type Rules = Pick<SubmitOptions<void>, 'msg' | 'notice'> & {
  endpoint?: 'presale' | 'profileUpdate';
  /**
   * Asked for a refused outcome only; left out, the messages of every refusal are placed.
   */
  fieldsWhen?: (answer: ServiceAnswer) => boolean;
};

// A money request in the background (its notices left out), or one read by the given rules.
function Send({ rules = {}, onUnknown }: { rules?: Rules; onUnknown?: () => void }) {
  // The amount starts filled in, so a press sends '25' with nothing typed first.
  const [form, dispatch] = useReducer(reducer, { ...emptyForm(['amount']), amount: '25' });
  const [outcome, setOutcome] = useState('');
  // What is left in `reading` is only `msg` and `notice`, which go to `useSubmit` as they are.
  const { endpoint = 'profileUpdate', fieldsWhen = () => true, ...reading } = rules;
  const fields = { table: TABLE, form: () => form, dispatch };
  // Passing `onUnknown` is what turns the form into the transfer. Neither form gives a `key` or a
  // `record`, so the guard knows the action by this component alone and nothing is kept on the
  // device.
  const { submit, pending } = useSubmit(
    onUnknown ? 'transfer' : endpoint,
    () =>
      onUnknown
        ? callService('transfer', { body: { amount: form.amount }, background: true })
        : callService(endpoint, {
            body: { amount: form.amount },
            background: endpoint === 'presale',
          }),
    {
      ...reading,
      onOutcome: (ended) => {
        // A refused outcome alone is not enough. With the row whose body is only `msg` 'Maybe' and
        // a message 'x', `success` is undefined, not false, so its `fieldsWhen` says no and 'x' is
        // never placed.
        if (ended.kind === 'refused' && fieldsWhen(ended.answer)) {
          showFieldMessages(fields, undefined, ended.answer);
        }
        if (ended.kind === 'unknown') onUnknown?.();
        // Set last, so a test that finds the word knows the steps above have run. The guard still
        // counts the action as running until this callback ends, so 'sending' shows first and the
        // word follows.
        setOutcome(ended.kind);
      },
    },
  );
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => submit()}>
        <Text>SEND</Text>
      </Pressable>
      <Text>{pending ? 'sending' : outcome}</Text>
      {form.amountErrorMsg ? <Text>{`under amount: ${form.amountErrorMsg}`}</Text> : null}
    </>
  );
}

const renderIn = (node: React.ReactElement) => render(<AppProviders>{node}</AppProviders>);

// The spy is set again before each test because `restoreAllMocks` removes it after each one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the submit path', () => {
  it('sends once for two taps in the same frame', async () => {
    const seen = answer('post', 'api/user/transfer', () => json({ success: true }));
    const onUnknown = jest.fn();
    renderIn(<Send onUnknown={onUnknown} />);
    // Nothing is awaited between the two presses, so the first request is still on its way when
    // the second comes and the guard must drop it.
    fireEvent.press(screen.getByText('SEND'));
    fireEvent.press(screen.getByText('SEND'));
    expect(await screen.findByText('done')).toBeTruthy();
    expect(seen).toHaveLength(1);
    expect(onUnknown).not.toHaveBeenCalled();

    // The guard has to open again after an answer: this press takes the count from 1 to 2, which a
    // guard that stayed shut would never reach.
    fireEvent.press(screen.getByText('SEND'));
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it('clears what must be typed again when no reply came', async () => {
    answer('post', 'api/user/transfer', () => networkError());
    const onUnknown = jest.fn();
    renderIn(<Send onUnknown={onUnknown} />);
    fireEvent.press(screen.getByText('SEND'));
    expect(await screen.findByText('unknown')).toBeTruthy();
    expect(onUnknown).toHaveBeenCalledTimes(1);
  });
});

/**
 * Under the presale's rules this is a refusal at 200 and at 422 alike, with 'Too much' under the
 * amount. Under the profile update's rules a 403 ends as failed before any field message is read.
 */
const refusal = { success: false, msg: 'No', error_msgs: { amount: 'Too much' } };
const ANY: Rules = { endpoint: 'presale' };

// rules, the answer, then what shows: the outcome, the toast (or none), the amount's message.
describe.each<[string, Rules, () => Response, string, string | null, string | null]>([
  ['a success', ANY, () => json({ success: true, msg: 'Sent' }), 'done', 'Sent', null],
  ['a refusal', ANY, () => json(refusal), 'refused', 'No', 'Too much'],
  ['a refusal on a failing status', ANY, () => json(refusal, 422), 'refused', 'No', 'Too much'],
  [
    'a message kept back',
    { ...ANY, msg: 'never' },
    () => json(refusal),
    'refused',
    null,
    'Too much',
  ],
  [
    'a message for success only',
    { ...ANY, msg: 'when-done' },
    () => json(refusal),
    'refused',
    null,
    'Too much',
  ],
  [
    'field messages elsewhere',
    {},
    () => json({ success: false, msg: 'No', errors: { amount: 'Low' }, error_msgs: {} }),
    'refused',
    'No',
    'Low',
  ],
  [
    'a refusal by the action\u2019s own rule only',
    { ...ANY, fieldsWhen: (read) => read.body.success === false },
    () => json({ msg: 'Maybe', error_msgs: { amount: 'x' } }, 400),
    'refused',
    'Maybe',
    null,
  ],
  [
    'a status refused by the rule',
    {},
    () => json(refusal, 403),
    'failed',
    TECHNICAL_ERROR_NOTICE,
    null,
  ],
  [
    'a status refused, in the action\u2019s words',
    { notice: (result) => `Failed: ${result.status}` },
    () => json(refusal, 403),
    'failed',
    'Failed: 403',
    null,
  ],
  ['no JSON', {}, () => text('<html>'), 'unknown', TECHNICAL_ERROR_NOTICE, null],
  ['no connection', {}, () => networkError(), 'unknown', NO_CONNECTION_NOTICE, null],
])('after %s', (_, rules, reply, outcome, toast, message) => {
  it('shows what the rules say, and hands on only an answer', async () => {
    // The mocked path must follow the endpoint the form picks, so rules without an endpoint mean
    // the profile update here too.
    answer(
      'post',
      rules.endpoint === 'presale' ? 'api/user/presale' : 'api/home/profile_update',
      reply,
    );
    renderIn(<Send rules={rules} />);
    fireEvent.press(screen.getByText('SEND'));
    // The toast is asked for before the outcome reaches the form, so once this word shows, the
    // checks below for an absent toast are not made too early.
    expect(await screen.findByText(outcome)).toBeTruthy();
    // Each toast the table expects must also stand in this list: one missing from it would never
    // be looked for, and its row would pass without it. A row with null expects none of them.
    for (const shown of [
      'Sent',
      'No',
      'Maybe',
      TECHNICAL_ERROR_NOTICE,
      NO_CONNECTION_NOTICE,
      'Failed: 403',
    ]) {
      if (shown === toast) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.queryByText(shown)).toBeNull();
    }
    // Without an expected message the pattern matches on the prefix alone, so any text under the
    // amount fails the row, whatever its words.
    if (message) expect(screen.getByText(`under amount: ${message}`)).toBeTruthy();
    else expect(screen.queryByText(/^under amount/)).toBeNull();
  });
});
