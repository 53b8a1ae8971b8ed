/*
 * Renders the wallet report against a stubbed endpoint and checks how figures are shown and
 * hidden, which category is asked for, and how the picker and navigation drive the requests. Most
 * checks compare the bodies collected by the stub, which shows the category sent as well as the
 * number of requests. The last test mounts a real native stack, so that the route parameter and
 * the way back are exercised together.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor, within } from '@testing-library/react-native';

import type { WalletStackParamList } from '../../app/routes/types';
import { palettes } from '../../components/theme/theme';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { renderScreen } from '../../test/render';
import { answer, json } from '../../test/server';
import { WalletReport } from './WalletReport';

/**
 * Both figures are negative on purpose: the report drops the sign and shows 2.5 and 12.75, leaving
 * colour to tell the direction.
 */
const ROW = {
  from_name: 'mayachen',
  total_amount: '-2.5',
  done_by: 'admin',
  category_name: 'Payout Request',
  date_of_submission: '2026-04-01',
  user_page_total_amount: '-12.75',
};

/**
 * Returns the collected requests, which fill up as the screen asks, so a test can keep the
 * reference and read it later.
 */
function walletReportAnswers() {
  return answer('post', 'api/home/wallet_report', () =>
    json({ data: { wallet_summary_report: [ROW] } }),
  );
}

/**
 * Waits for the overlay to leave the screen; the assertions that follow need the rows of the
 * finished request.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

describe('WalletReport', () => {
  it('reads unreadable figures as "—", and hides amounts and totals but not the rest', async () => {
    // The first card has text that is no number and a figure JavaScript would print as 1e+21. The
    // second has a tiny amount and a null total, both of which read as 0.
    answer('post', 'api/home/wallet_report', () =>
      json({
        data: {
          wallet_summary_report: [
            { ...ROW, total_amount: 'n/a', user_page_total_amount: 1e21 },
            { ...ROW, total_amount: 1.2e-7, user_page_total_amount: null },
          ],
        },
      }),
    );
    const { user } = renderScreen(WalletReport);
    await settled();
    const cards = screen.getAllByTestId('report-card');
    expect(within(cards[0]).getByLabelText('no value')).toHaveTextContent('—');
    expect(within(cards[0]).getByText('1000000000000000000000')).toBeOnTheScreen();
    expect(within(cards[1]).getAllByText('0')).toHaveLength(2);
    // Catches NaN and exponent notation anywhere on the screen, such as 1e+21 or 1.2e-7.
    expect(screen.queryByText(/NaN|e[+-]?\d/)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Hide balances' }));
    // The cards are queried afresh after the press. Each has two masked figures, the amount and
    // the total, while the name and date stay readable.
    for (const card of screen.getAllByTestId('report-card')) {
      expect(within(card).getAllByText('••••••')).toHaveLength(2);
      expect(within(card).getByText('mayachen')).toBeOnTheScreen();
      expect(within(card).getByText('2026-04-01')).toBeOnTheScreen();
    }
    // The patterns are anchored so that a 0 inside a date does not count as a leaked figure.
    expect(screen.queryByText(/^(—|0|1000000000000000000000)$/)).toBeNull();
    // Labels are checked too, since a screen reader could otherwise still read out a hidden
    // figure.
    expect(screen.queryByLabelText(/^(no value|0|1000000000000000000000)$/)).toBeNull();
  });

  // Absent, empty and unlisted values fall back to category 4; '9' is listed and is used as it
  // stands.
  it.each([
    [undefined, '4', 'Fund Transfer'],
    [{ selectValue: '' }, '4', 'Fund Transfer'],
    [{ selectValue: '9' }, '9', 'Payout Request'],
    [{ selectValue: '8' }, '4', 'Fund Transfer'],
  ])('opened with %j asks for category %s and shows %s', async (params, category, label) => {
    const seen = walletReportAnswers();
    renderScreen(WalletReport, { params });
    await settled();
    // The array has one entry, so this also rules out a first request for the default category
    // before the handed-over one.
    expect(seen.map((s) => s.body)).toEqual([{ category }]);
    expect(screen.getByTestId('wallet-category')).toHaveAccessibleName(label);
  });

  it('colours totals by the category shown, and asks again only for a different one', async () => {
    const seen = walletReportAnswers();
    const { user } = renderScreen(WalletReport, { params: { selectValue: '9' } });
    await settled();
    // The same row comes back for both categories, so the change from the negative to the positive
    // colour can only come from the category.
    expect(screen.getByText('12.75')).toHaveStyle({ color: palettes.light.negative });
    expect(screen.getByText('2.5')).toBeOnTheScreen();

    // The label is looked up inside the opened rows because the picker itself carries the chosen
    // label as its accessible name.
    const choose = async (label: string) => {
      await user.press(screen.getByTestId('wallet-category'));
      await user.press(within(screen.getByTestId('wallet-category-rows')).getByLabelText(label));
      await settled();
    };
    await choose('Wallet Withdraw');
    // The second identical pick leaves the request as it is, so the list below has two bodies and
    // not three.
    await choose('Wallet Withdraw');
    expect(seen.map((s) => s.body)).toEqual([{ category: '9' }, { category: '11' }]);
    expect(screen.getByText('12.75')).toHaveStyle({ color: palettes.light.positive });
  });

  it('opens from the wallet summary on the category it hands over, and goes back to it', async () => {
    const seen = walletReportAnswers();
    const Stack = createNativeStackNavigator<WalletStackParamList>();
    // Takes the place of the wallet summary and does the one thing needed here: it opens the
    // report with a selectValue.
    function Summary() {
      const navigation = useNavigation<NavigationProp<WalletStackParamList>>();
      return (
        <>
          <Text>Summary stand-in</Text>
          <Button
            label="See All"
            onPress={() => navigation.navigate('WalletReport', { selectValue: '6' })}
          />
        </>
      );
    }
    function WalletStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WalletSummary" component={Summary} />
          <Stack.Screen name="WalletReport" component={WalletReport} />
        </Stack.Navigator>
      );
    }
    const { user } = renderScreen(WalletStack);
    await user.press(screen.getByLabelText('See All'));
    await settled();
    expect(screen.getByTestId('wallet-category')).toHaveAccessibleName('Add Fund');
    expect(seen.map((s) => s.body)).toEqual([{ category: '6' }]);

    // Going back has to uncover the summary screen, which shows that the report was pushed on top
    // of it.
    await user.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('Summary stand-in')).toBeOnTheScreen();
  });
});
