/*
 * Exercises the report whose request depends on a set of chips. Picking a type adds a chip and
 * sends the whole selection; removing one sends what is left, and removing the last sends nothing.
 * In the first two tests the server returns one row per type sent, so the card count mirrors the
 * selection that was answered. The last test fixes the row instead, to check which figures a card
 * leaves out.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { LOAD_FAILED } from '../../components/states/LoadFailed';
import { renderScreen } from '../../test/render';
import { answer, json, networkError } from '../../test/server';
import { WalletDetailsReport } from './WalletDetailsReport';

// One row per selected type, holding that type's figure.
const rowsFor = (types: string[]) =>
  types.map((type) => ({ user_name: 'demo', wallet: '10', [type]: '-1.5', total: -1.5 }));

async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * Taken from renderScreen's return type, so it follows that helper if its user object changes.
 */
type User = ReturnType<typeof renderScreen>['user'];

/**
 * Opens the picker, presses a row and waits for any request it caused. The search stays inside the
 * rows because a chip or a card can show the same wording.
 */
async function choose(user: User, label: string) {
  await user.press(screen.getByTestId('wallet-type'));
  await user.press(within(screen.getByTestId('wallet-type-rows')).getByLabelText(label));
  await settled();
}

/**
 * Keeps the order of the requests and the order of types within each one; the comparisons below
 * depend on both.
 */
const typesSent = (seen: { body: unknown }[]) =>
  seen.map((s) => (s.body as { amt_type: string[] }).amt_type);

describe('WalletDetailsReport', () => {
  it('"Try again" asks with the chips on screen; with the last chip gone nothing is asked and the failure goes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Any selection holding Deduct Fund fails.
    const seen = answer('post', 'api/home/wallet_details', ({ body }) => {
      const types = (body as { amt_type: string[] }).amt_type;
      // The failure follows the selection, not the call count, so a retry with the same chips
      // fails again.
      return types.includes('deduct_fund')
        ? networkError()
        : json({ data: { wallet_details: rowsFor(types) } });
    });
    const { user } = renderScreen(WalletDetailsReport);
    await choose(user, 'Add Fund');
    expect(screen.getAllByTestId('report-card')).toHaveLength(1);
    await choose(user, 'Deduct Fund');
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('report-card')).toBeNull();

    await user.press(screen.getByLabelText('Try again'));
    await settled();
    // This leaves deduct_fund as the one type, which still fails, so the failure stays on screen.
    await user.press(screen.getByLabelText('Remove Add Fund'));
    await settled();
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Remove Deduct Fund'));
    await settled();

    // In order: the Add Fund pick, the Deduct Fund pick, the retry with both, and the removal of
    // Add Fund. Removing the last chip adds no fifth entry.
    expect(typesSent(seen)).toEqual([
      ['add_fund'],
      ['add_fund', 'deduct_fund'],
      ['add_fund', 'deduct_fund'],
      ['deduct_fund'],
    ]);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.queryByLabelText('Try again')).toBeNull();
    // The last request had failed, so there were no rows to keep and the empty text appears.
    expect(screen.getByText('No data Found!!')).toBeOnTheScreen();
  });

  it('adds a chip per new type and sends the selection in order; repeats, the placeholder and the last removal send nothing', async () => {
    const seen = answer('post', 'api/home/wallet_details', ({ body }) =>
      json({ data: { wallet_details: rowsFor((body as { amt_type: string[] }).amt_type) } }),
    );
    const { user } = renderScreen(WalletDetailsReport);
    // Shadows the outer helper and closes over this test's user, so calls need just the label.
    const choose = async (label: string) => {
      await user.press(screen.getByTestId('wallet-type'));
      await user.press(within(screen.getByTestId('wallet-type-rows')).getByLabelText(label));
      await settled();
    };
    const sent = () => seen.map((s) => (s.body as { amt_type: string[] }).amt_type);

    expect(screen.getByText('No data Found!!')).toBeOnTheScreen();
    await choose('Add Fund');
    await choose('Deduct Fund');
    await choose('Add Fund');
    await choose('Select an option');
    // Four picks, two requests: the repeated Add Fund and the placeholder row sent nothing.
    expect(sent()).toEqual([['add_fund'], ['add_fund', 'deduct_fund']]);
    // The control goes back to the placeholder text after a pick; the selection is visible in the
    // chips instead.
    expect(screen.getByTestId('wallet-type')).toHaveAccessibleName('Select an option');
    expect(screen.getByLabelText('Remove Add Fund')).toBeOnTheScreen();
    expect(screen.getByLabelText('Remove Deduct Fund')).toBeOnTheScreen();
    expect(screen.getAllByTestId('report-card')).toHaveLength(2);
    // Each row's figure of -1.5 reads "-1.500". The totals, also -1.5, are not padded to three
    // decimals and so do not add to the count.
    expect(screen.getAllByText('-1.500')).toHaveLength(2);

    await user.press(screen.getByLabelText('Remove Add Fund'));
    await settled();
    expect(sent()).toEqual([['add_fund'], ['add_fund', 'deduct_fund'], ['deduct_fund']]);
    expect(screen.getAllByTestId('report-card')).toHaveLength(1);

    await user.press(screen.getByLabelText('Remove Deduct Fund'));
    await settled();
    // Still three requests after the last chip went.
    expect(seen).toHaveLength(3);
    expect(screen.queryByLabelText('Remove Deduct Fund')).toBeNull();
    // The deduct_fund row that was on screen stays there although no chip is left.
    expect(screen.getAllByTestId('report-card')).toHaveLength(1);
  });

  it('shows a figure only where the row holds a value, a text zero included', async () => {
    answer('post', 'api/home/wallet_details', () =>
      json({
        data: {
          wallet_details: [
            {
              user_name: 'demo',
              wallet: 5,
              payout_request: 0,
              payout_delete: '0',
              add_fund: null,
              level_bonus: false,
              deduct_fund: '',
              total: 0,
            },
          ],
        },
      }),
    );
    const { user } = renderScreen(WalletDetailsReport);
    // Without a pick there is no request at all. Any type would do here, as the answer ignores the
    // body.
    await user.press(screen.getByTestId('wallet-type'));
    await user.press(
      within(screen.getByTestId('wallet-type-rows')).getByLabelText('Payout Delete'),
    );
    await settled();

    const card = within(screen.getByTestId('report-card'));
    expect(card.getByText('Payout Delete')).toBeOnTheScreen();
    expect(card.getByText('$5')).toBeOnTheScreen();
    // These fields hold the number 0, null, false and an empty text, and all four are left out,
    // while the text "0" of Payout Delete is shown.
    for (const hidden of ['Payout Request', 'Add Fund', 'Level Bonus', 'Deduct Fund']) {
      expect(card.queryByText(hidden)).toBeNull();
    }
    // Total is exempt from that rule: it is the number 0 here and is still drawn.
    expect(card.getByText('Total')).toBeOnTheScreen();
  });
});
