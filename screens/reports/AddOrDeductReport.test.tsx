/*
 * Drives the filtered report through its picker and list against a test server. The handlers
 * answer with rows chosen by the transaction_type in the request body, so the number of cards on
 * screen tells which filter's answer is drawn. Every test first lets the opening "all" request
 * settle, then changes the filter, retries or refreshes, and checks the cards, the bodies sent or
 * the call count.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOAD_FAILED } from '../../components/states/LoadFailed';
import { renderScreen } from '../../test/render';
import { answer, json, networkError } from '../../test/server';
import { AddOrDeductReport } from './AddOrDeductReport';

const row = (fund_transfer_type: string, transaction_note: string) => ({
  user_name: 'demo',
  full_name: 'Alex Morgan',
  fund_transfer_type,
  total_amount: -5,
  transaction_note,
  date_of_submission: '2026-04-01',
});

/**
 * Keyed by the transaction_type sent. "all" holds two rows and the others one, so a card count
 * separates them.
 */
const ROWS: Record<string, object[]> = {
  all: [row('credit', 'first credit'), row('debit', 'first debit')],
  credit: [row('credit', 'first credit')],
  debit: [row('debit', 'first debit')],
};

/**
 * queryByTestId gives null where getByTestId would throw, so the wait ends when the overlay has
 * gone.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * The picker must be opened before its rows can be pressed. The label is looked up inside the rows
 * because the closed control takes the picked label as its own accessible name.
 */
async function pick(user: ReturnType<typeof renderScreen>['user'], label: string) {
  await user.press(screen.getByTestId('report-filter'));
  await user.press(within(screen.getByTestId('report-filter-rows')).getByLabelText(label));
}

const filtersSent = (seen: { body: unknown }[]) =>
  seen.map((s) => (s.body as { transaction_type: string }).transaction_type);

describe('AddOrDeductReport', () => {
  it('sends one request per different filter and none for the same one', async () => {
    const seen = answer('post', 'api/home/add_deduct_amount', ({ body }) =>
      json({ data: { add_deduct: ROWS[(body as { transaction_type: string }).transaction_type] } }),
    );
    const { user } = renderScreen(AddOrDeductReport);
    await settled();
    expect(screen.getByTestId('report-filter')).toHaveAccessibleName('All');
    expect(screen.getAllByTestId('report-card')).toHaveLength(2);
    // A total_amount of -5 is drawn with three decimals, once per row.
    expect(screen.getAllByText('-5.000')).toHaveLength(2);

    await pick(user, 'Debit');
    await settled();
    expect(screen.getByTestId('report-filter')).toHaveAccessibleName('Debit');
    expect(screen.getAllByTestId('report-card')).toHaveLength(1);
    expect(screen.getByText('first debit')).toBeOnTheScreen();

    await pick(user, 'Debit');
    await settled();
    // The second Debit pick left no trace: the opening request and the first pick account for both
    // entries.
    expect(filtersSent(seen)).toEqual(['all', 'debit']);
    expect(seen[1].body).toEqual({ start_date: '', end_date: '', transaction_type: 'debit' });
  });

  it('a failed filter change shows the failure, not the previous filter rows, and retries it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let calls = 0;
    const seen = answer('post', 'api/home/add_deduct_amount', ({ body }) => {
      calls += 1;
      // Call 1 is the opening load, call 2 the Credit pick, call 3 the retry, so the pick alone
      // fails.
      if (calls === 2) return networkError();
      return json({
        data: { add_deduct: ROWS[(body as { transaction_type: string }).transaction_type] },
      });
    });
    const { user } = renderScreen(AddOrDeductReport);
    await settled();

    await pick(user, 'Credit');
    await settled();
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('report-card')).toBeNull();
    expect(screen.getByTestId('report-filter')).toHaveAccessibleName('Credit');

    await user.press(screen.getByLabelText('Try again'));
    await settled();
    expect(screen.getAllByTestId('report-card')).toHaveLength(1);
    // The second "credit" is the retry: it repeats the failed filter and does not fall back to
    // "all".
    expect(filtersSent(seen)).toEqual(['all', 'credit', 'credit']);
  });

  it('drops a late answer to an earlier request', async () => {
    // The empty function satisfies the type until the Promise executor, which runs synchronously
    // on the next line, puts the real resolve here.
    let releaseRefresh: () => void = () => {};
    const refreshHeld = new Promise<void>((resolve) => (releaseRefresh = resolve));
    let calls = 0;
    answer('post', 'api/home/add_deduct_amount', async ({ body }) => {
      calls += 1;
      const filter = (body as { transaction_type: string }).transaction_type;
      // The refresh (second request) answers only after the filter change has.
      if (calls === 2) await refreshHeld;
      return json({ data: { add_deduct: ROWS[filter] } });
    });
    const { user } = renderScreen(AddOrDeductReport);
    await settled();

    // No settling between refresh and pick: the refresh has to be still pending when the filter
    // changes.
    fireEvent(screen.getByTestId('report-list'), 'refresh');
    await pick(user, 'Debit');
    await settled();
    expect(screen.getAllByTestId('report-card')).toHaveLength(1);

    releaseRefresh();
    await waitFor(() => expect(calls).toBe(3));
    // Give the held answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The held refresh was for "all", so drawing it would bring back two cards in place of one.
    expect(screen.getAllByTestId('report-card')).toHaveLength(1);
    expect(screen.getByText('first debit')).toBeOnTheScreen();
  });
});
