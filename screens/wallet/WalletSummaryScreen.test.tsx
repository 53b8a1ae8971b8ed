/*
 * Checks the wallet summary at two levels: summaryView and showsChart called directly on hand-made
 * data, then WalletSummaryScreen drawn against a faked service reply. The screen tests share one
 * path: summaryIs registers the reply, renderScreen mounts the screen, and settled waits for
 * loading to end before figures or their absence are checked. The reply has to be registered
 * before the render, because the screen asks without being prompted. Both levels use the same data
 * fixture, so figures expected from summaryView, such as $1520.746, turn up again on the screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { answer, json, networkError, text } from '../../test/server';
import { ParamsProbe, probedParams, renderScreen } from '../../test/render';
import { figureText } from '../../test/figures';
import { showsChart, summaryView, type SummaryRow } from './walletSummary';
import { WalletSummaryScreen } from './WalletSummaryScreen';
import { LOAD_FAILED } from '../../components/states/LoadFailed';

/**
 * Mixes numbers, numeric texts, negative debits and one text that is no number ('abc'), so a
 * single fixture covers each way a figure is read. Changing a value here changes what both the
 * summaryView and the screen tests expect.
 */
const data = {
  credit_debit: { credit: 120, debit: 35.5 },
  user_wallet: {
    wallet: '1520.7456',
    level_bonus: 3.14159,
    presale_level_bonus: '42.15',
    add_fund: 2000,
    deduct_fund: -25.5,
    fund_transfer: '-120.3',
    payout_delete: 'abc',
    payout_request: -150,
  },
};

/**
 * Gives back the list of requests received, which grows as the screen asks; the tests read its
 * length to prove how many loads happened.
 */
const summaryIs = (reply: () => Response) => answer('post', 'api/home/wallet_summary', reply);

/**
 * Waits for the loading overlay to go. Without it, a check that something is absent could pass
 * merely because the reply had not been drawn yet.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

describe('summaryView', () => {
  it('formats the balance, credits as they are and debits without their sign', () => {
    const view = summaryView(data);
    expect(figureText(view.balance!)).toBe('$1520.746');
    expect(view.legend.map((entry) => [entry.text, figureText(entry.figure)])).toEqual([
      ['Credit  ', '120.000'],
      ['Debit  ', '35.500'],
    ]);
    const rowsOf = (rows: SummaryRow[]) =>
      rows.map((row) => [row.label, figureText(row.figure), row.selectValue]);
    expect(rowsOf(view.credits)).toEqual([
      ['Mining Level Bonus', '3.14', '5'],
      ['Presale Level Bonus', '42.15', '15'],
      ['Fund Added', '2000.00', '6'],
    ]);
    // Debits lose their sign: -25.5 reads 25.50 and '-120.3' reads 120.30. 'abc' is no number, so
    // its row stays and shows a dash.
    expect(rowsOf(view.debits)).toEqual([
      ['Fund Deducted', '25.50', '7'],
      ['Fund Transfer/Received', '120.30', '4'],
      ['Payout Delete', '—', '10'],
      ['Payout Requests', '150.00', '9'],
    ]);
  });

  it('shows nothing before a summary, and "—" for each figure a summary lacks', () => {
    expect(summaryView(null)).toEqual({
      balance: null,
      chartValues: [],
      legend: [],
      credits: [],
      debits: [],
    });
    const odd = summaryView({ credit_debit: 'none', user_wallet: { wallet: { n: 1 } } });
    expect(figureText(odd.balance!)).toBe('—');
    expect(odd.legend).toEqual([]);
    // JSON.parse('1e400') overflows to Infinity, which must read as a dash like the six figures
    // that are missing. The rows themselves stay, three credits and four debits, hence seven
    // dashes.
    const part = summaryView({ user_wallet: { level_bonus: JSON.parse('1e400') } });
    expect([...part.credits, ...part.debits].map((row) => figureText(row.figure))).toEqual(
      Array(7).fill('—'),
    );
  });

  // A numeric 0 on either side keeps the donut away, as in 120 and 0, while the text '0' beside 5
  // still draws it. An empty list, which is what a missing summary gives, draws nothing.
  it.each([
    [[120, 35.5], true],
    [[120, 0], false],
    [[0, 0], false],
    [['0', 5], true],
    [[], false],
  ])('chart values %p draw the donut: %p', (values, drawn) => {
    expect(showsChart(values)).toBe(drawn);
  });
});

describe('WalletSummaryScreen', () => {
  it('asks once with no body and shows balance, donut, legend and seven rows', async () => {
    const asks = summaryIs(() => json({ success: true, msg: '', data }));
    renderScreen(WalletSummaryScreen);
    await settled();
    expect(screen.getByTestId('summary-balance')).toHaveTextContent('$1520.746');
    expect(screen.getByTestId('chart-slice-Credit')).toBeOnTheScreen();
    expect(screen.getByText('120.000')).toBeOnTheScreen();
    expect(screen.getByText('25.50')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('See All  >')).toHaveLength(7);
    expect(asks).toHaveLength(1);
    expect(asks[0].body).toBeUndefined();
  });

  it('hides the balance, the legend and the seven totals, and shows them again', async () => {
    summaryIs(() => json({ success: true, msg: '', data }));
    const { user } = renderScreen(WalletSummaryScreen);
    await settled();
    await user.press(screen.getByRole('button', { name: 'Hide balances' }));
    expect(screen.getByTestId('summary-balance')).toHaveTextContent('••••••');
    expect(screen.getByTestId('summary-balance')).toHaveAccessibleName('Hidden');
    expect(screen.getByText('Credit  ••••••')).toBeOnTheScreen();
    expect(screen.getByText('Debit  ••••••')).toBeOnTheScreen();
    for (const code of ['5', '15', '6', '7', '4', '10', '9']) {
      expect(screen.getByTestId(`summary-${code}`)).toHaveTextContent('••••••');
    }
    // Looks for a digit, a point and a digit in both the visible texts and the accessibility
    // labels, so a hidden figure cannot still be read out by a screen reader. "no value" is barred
    // too, since it would tell which row has no figure.
    expect(screen.queryByText(/\d\.\d/)).toBeNull();
    expect(screen.queryByLabelText(/\d\.\d|no value/)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Show balances' }));
    expect(screen.getByTestId('summary-balance')).toHaveTextContent('$1520.746');
    expect(screen.getByTestId('summary-10')).toHaveAccessibleName('no value');
  });

  it('a summary without its chart figures says there are none, not an empty card', async () => {
    summaryIs(() => json({ success: true, data: { user_wallet: {} } }));
    renderScreen(WalletSummaryScreen);
    expect(await screen.findByText('No Chart data found !')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-balance')).toHaveTextContent('—');
    // One dash for the balance and seven for the rows: an empty user_wallet still counts as a
    // summary.
    expect(screen.getAllByText('—')).toHaveLength(8);
  });

  it('a zero total shows only "No Chart data found !"', async () => {
    summaryIs(() =>
      json({ success: true, data: { ...data, credit_debit: { credit: 120, debit: 0 } } }),
    );
    renderScreen(WalletSummaryScreen);
    expect(await screen.findByText('No Chart data found !')).toBeOnTheScreen();
    expect(screen.queryByTestId('chart-slice-Credit')).toBeNull();
    expect(screen.queryByText(/^Credit {2}/)).toBeNull();
  });

  // Each failure is told apart by its log prefix: a reply that carries JSON logs as an API error,
  // while a lost connection or an unreadable body logs as a fetch error. The msg 'x' does not
  // reach the log, which says "Unknown error" instead.
  it.each([
    ['a 500 with a message', () => json({ message: 'Server down' }, 500), 'API Error: Server down'],
    ['a 2xx without data', () => json({ success: false, msg: 'x' }), 'API Error: Unknown error'],
    ['no connection', () => networkError(), 'Fetch Error:'],
    ['a body that is not JSON', () => text('<html>', 200), 'Fetch Error:'],
  ])('%s logs and leaves the screen without figures', async (_case, reply, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    summaryIs(reply);
    renderScreen(WalletSummaryScreen);
    await settled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(logged));
    expect(screen.queryByText(/\$|NaN|No Chart data|See All|undefined/)).toBeNull();
    warn.mockRestore();
  });

  it('a failed summary says so, and "Try again" asks again and shows the figures', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let calls = 0;
    // The counter makes the first request fail and later ones succeed, so the figures can appear
    // only if "Try again" really sends a second request.
    const asks = summaryIs(() =>
      ++calls === 1 ? json({ message: 'Server down' }, 500) : json({ success: true, data }),
    );
    const { user } = renderScreen(WalletSummaryScreen);
    await settled();
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Payout Requests')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(asks).toHaveLength(2);
  });

  it('"See All" opens the report on the row\'s category; back finds the summary unchanged', async () => {
    const asks = summaryIs(() => json({ success: true, data }));
    const { user } = renderScreen(WalletSummaryScreen, { routes: { WalletReport: ParamsProbe } });
    await settled();
    const links = screen.getAllByLabelText('See All  >');
    // Links follow the drawn order, three credits and then four debits, so index 6 is the last
    // debit, Payout Requests, whose category is '9'.
    await user.press(links[6]);
    expect(await probedParams()).toEqual({ route: 'WalletReport', params: { selectValue: '9' } });
    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Payout Requests')).toBeOnTheScreen();
    // Still one request after coming back: the report opened on top of the summary and did not
    // make it load again.
    expect(asks).toHaveLength(1);
  });
});
