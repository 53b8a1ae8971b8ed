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
import { useSubmit, type SubmitRules } from './useSubmit';

const reducer = createPageReducer({ SET_AMOUNT: 'amount' });
const TABLE = { amount: ['SET_AMOUNT', 'amount'] } as const;

type Rules = Omit<SubmitRules<unknown, 'SET_AMOUNT', 'amount', string | null>, 'label' | 'fields'>;

// A money request in the background (its notices left out), or the profile update.
function Send({ rules = {}, onNoReply }: { rules?: Rules; onNoReply?: () => void }) {
  const [form, dispatch] = useReducer(reducer, { ...emptyForm(['amount']), amount: '25' });
  const [outcome, setOutcome] = useState('');
  const { submit, pending } = useSubmit(
    () =>
      onNoReply
        ? callService('transfer', { body: { amount: form.amount }, background: true })
        : callService('profileUpdate', { body: { amount: form.amount } }),
    {
      answer: {
        label: 'Test error:',
        ...rules,
        fields: { table: TABLE, form: () => form, dispatch },
      },
      onAnswer: ({ done }) => setOutcome(done ? 'done' : 'refused'),
      onFailed: ({ outcomeUnknown }) => setOutcome(outcomeUnknown ? 'unknown' : 'failed'),
      onNoReply,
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

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the submit path', () => {
  it('sends once for two taps in the same frame', async () => {
    const seen = answer('post', 'api/user/transfer', () => json({ success: true }));
    const onNoReply = jest.fn();
    renderIn(<Send onNoReply={onNoReply} />);
    fireEvent.press(screen.getByText('SEND'));
    fireEvent.press(screen.getByText('SEND'));
    expect(await screen.findByText('done')).toBeTruthy();
    expect(seen).toHaveLength(1);
    expect(onNoReply).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('SEND'));
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it('clears what must be typed again when no reply came', async () => {
    answer('post', 'api/user/transfer', () => networkError());
    const onNoReply = jest.fn();
    renderIn(<Send onNoReply={onNoReply} />);
    fireEvent.press(screen.getByText('SEND'));
    expect(await screen.findByText('unknown')).toBeTruthy();
    expect(onNoReply).toHaveBeenCalledTimes(1);
  });
});

const refusal = { success: false, msg: 'No', error_msgs: { amount: 'Too much' } };

// rules, the answer, then what shows: the outcome, the toast (or none), the amount's message.
describe.each<[string, Rules, () => Response, string, string | null, string | null]>([
  ['a success', {}, () => json({ success: true, msg: 'Sent' }), 'done', 'Sent', null],
  ['a refusal', {}, () => json(refusal), 'refused', 'No', 'Too much'],
  ['a refusal on a failing status', {}, () => json(refusal, 422), 'refused', 'No', 'Too much'],
  ['a message kept back', { msg: 'never' }, () => json(refusal), 'refused', null, 'Too much'],
  [
    'a message for success only',
    { msg: 'when-done' },
    () => json(refusal),
    'refused',
    null,
    'Too much',
  ],
  [
    'field messages elsewhere',
    { fieldsIn: 'errors' },
    () => json({ success: false, msg: 'No', errors: { amount: 'Low' }, error_msgs: {} }),
    'refused',
    'No',
    'Low',
  ],
  [
    'a refusal by the action\u2019s own rule only',
    { refused: (read) => read.body.success === false },
    () => json({ msg: 'Maybe', error_msgs: { amount: 'x' } }, 400),
    'refused',
    'Maybe',
    null,
  ],
  [
    'a status refused by the rule',
    { status: 'ok' },
    () => json(refusal, 403),
    'failed',
    TECHNICAL_ERROR_NOTICE,
    null,
  ],
  [
    'a status refused, in the action\u2019s words',
    { status: 'ok', notice: (result) => `Failed: ${result.status}` },
    () => json(refusal, 403),
    'failed',
    'Failed: 403',
    null,
  ],
  ['no JSON', {}, () => text('<html>'), 'unknown', TECHNICAL_ERROR_NOTICE, null],
  ['no connection', {}, () => networkError(), 'unknown', NO_CONNECTION_NOTICE, null],
])('after %s', (_, rules, reply, outcome, toast, message) => {
  it('shows what the rules say, and hands on only an answer', async () => {
    answer('post', 'api/home/profile_update', reply);
    renderIn(<Send rules={rules} />);
    fireEvent.press(screen.getByText('SEND'));
    expect(await screen.findByText(outcome)).toBeTruthy();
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
    if (message) expect(screen.getByText(`under amount: ${message}`)).toBeTruthy();
    else expect(screen.queryByText(/^under amount/)).toBeNull();
  });
});
