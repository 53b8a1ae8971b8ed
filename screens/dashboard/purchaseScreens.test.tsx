// What the three screens of this area share: a failed load says so and "Try again" repeats it;
// a purchase goes out once per tap; a purchase without a reply takes the PIN again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MODAL_SHOWN_KEY, plainStore } from '../../app/storage/keys';
import { renderScreen } from '../../test/render';
import { answer, json, networkError, text } from '../../test/server';
import { Dashboard } from './Dashboard';
import { MiningBoosterScreen } from './MiningBoosterScreen';
import { PreSaleScreen } from './PreSaleScreen';

const packages = [{ enc_id: 'p1', name: 'Booster p1', amount: '50', purchase_status: false }];

// Fake timers and a silenced console.warn outlive the case that set them, so both are put back
// before the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passes at once when no overlay is up, so it does not prove by itself that a load has run; the
 * cases also look for something the answer draws.
 */
const notBusy = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

// Each row gives a screen, the path of its load, the data of a good answer and a wait for a text
// that can only come from that data.
describe.each<[string, ComponentType<never>, string, object, () => Promise<unknown>]>([
  [
    'Dashboard',
    Dashboard,
    'api/user/home',
    { tokens: '5', user_wallet: {} },
    () => screen.findByText('5.000'),
  ],
  [
    'Mining Activation',
    MiningBoosterScreen,
    'api/user/upgrade_step',
    { user_wallet_amount: 12.5, packages },
    () => screen.findByText('$12.50'),
  ],
  [
    'Presale',
    PreSaleScreen,
    'api/user/current_presaleprice',
    { current_price: '0.05' },
    async () => {
      // The price is seen through the coins it yields: 100 / 0.05 = 2000.
      fireEvent.changeText(screen.getByTestId('presale-amount'), '100');
      return screen.findByText('Total Coins: 2000');
    },
  ],
])('%s', (_, Screen, path, data, figures) => {
  // The replies fail at different depths: a body that does not parse, no response at all, and a
  // success that lacks its data.
  it.each([
    ['not JSON', () => text('<html>Bad gateway</html>', 502)],
    ['no connection', () => networkError()],
    ['an answer without data', () => json({ success: true })],
  ])('after %s shows "Try again", which loads the figures once more', async (__, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await plainStore.setItem(MODAL_SHOWN_KEY, 'true');
    let failing = true;
    // The flag is read at each request, so one handler serves both the failure and the repeat, and
    // `seen` counts the two together.
    const seen = answer('get', path, () => (failing ? reply() : json({ success: true, data })));
    const { user } = renderScreen(Screen);

    const tryAgain = await screen.findByLabelText('Try again');
    await notBusy();
    expect(seen).toHaveLength(1);
    // Has to change before the tap, because the tap sends the second request.
    failing = false;
    await user.press(tryAgain);
    await notBusy();
    await figures();
    expect(screen.queryByLabelText('Try again')).toBeNull();
    expect(seen).toHaveLength(2);
  });
});

const boosterLoad = () =>
  answer('get', 'api/user/upgrade_step', () =>
    json({ success: true, data: { user_wallet_amount: 12.5, packages } }),
  );
const priceLoad = () =>
  answer('get', 'api/user/current_presaleprice', () =>
    json({ success: true, data: { current_price: '0.05' } }),
  );

it.each([
  [
    'Mining Activation',
    MiningBoosterScreen,
    boosterLoad,
    'api/user/upgrade_step2',
    'Activate Booster',
  ],
  ['Presale', PreSaleScreen, priceLoad, 'api/user/presale', 'BUY'],
] as const)('%s: two taps in one frame send one purchase', async (_, Screen, load, path, label) => {
  load();
  const purchases = answer('post', path, () => json({ success: false, msg: 'Refused' }));
  renderScreen(Screen);
  await notBusy();
  const button = await screen.findByLabelText(label);

  // fireEvent is synchronous and nothing is awaited between the taps, so the second lands before
  // the first purchase can be answered.
  fireEvent.press(button);
  fireEvent.press(button);
  // Waiting for the refusal gives a second request time to turn up before the count is taken.
  expect(await screen.findByText('Refused')).toBeOnTheScreen();
  await notBusy();
  expect(purchases).toHaveLength(1);
});

describe('a presale purchase without a reply', () => {
  // The second reply never settles, so only the 30 s limit can end that purchase; a dropped
  // connection needs no wait.
  it.each([
    ['the connection dropped', () => networkError(), 0],
    ['no answer within the time limit', () => new Promise<Response>(() => {}), 30_000],
  ])('after %s empties the PIN and keeps the amount', async (_, reply, wait) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    priceLoad();
    const purchases = answer('post', 'api/user/presale', reply);
    renderScreen(PreSaleScreen);
    await notBusy();
    fireEvent.changeText(screen.getByTestId('presale-amount'), '100');
    fireEvent.changeText(screen.getByTestId('presale-pin'), '1234');

    // Faked after the load has finished but before the tap, so that the purchase's time limit runs
    // on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('BUY'));
    // The async form also lets promise callbacks run between timers; with a wait of 0 it still
    // flushes those already due.
    await act(() => jest.advanceTimersByTimeAsync(wait));
    await waitFor(() => expect(screen.getByTestId('presale-pin').props.value).toBe(''));
    expect(screen.getByTestId('presale-amount').props.value).toBe('100');
    expect(purchases).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
