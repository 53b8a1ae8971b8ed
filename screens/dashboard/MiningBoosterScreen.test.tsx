/*
 * Renders the booster screen against stubbed replies and checks what a member sees and what is
 * sent to the service. `answer` registers a reply for a route and returns the list of requests
 * that reached it, which is how the tests count loads and read purchase bodies. The usual path is
 * to render, wait for the packages, press "Activate Booster", and then check the message, the
 * cards and the number of list loads. `settled` waits for the loading overlay to go, so that
 * counts are taken once the screen is at rest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MONEY_TIMEOUT_NOTICE } from '../../app/api/request';
import { palettes } from '../../components/theme/theme';

import { TEST_API_KEY, answer, json, networkError, text } from '../../test/server';
import { demoMember, renderScreen } from '../../test/render';
import { MiningBoosterScreen } from './MiningBoosterScreen';

/**
 * Builds one package as the service sends it. `purchase_status` is `unknown` so that tests can
 * pass values that are not booleans, such as 'yes'.
 */
const pkg = (enc_id: string, purchase_status: unknown, show_status = 'active') => ({
  enc_id,
  name: `Booster ${enc_id}`,
  amount: '50',
  purchase_status,
  show_status,
});

/**
 * `extra` is spread last, so a test can override the balance or `allPurchased` as well as add
 * fields.
 */
const boosterData = (packages: object[], extra: object = {}) => ({
  success: true,
  msg: '',
  data: { user_wallet_amount: 12.5, allPurchased: false, packages, ...extra },
});

/**
 * Looks the card up afresh on each call and limits queries to it, so one package's button or badge
 * cannot satisfy a check meant for another.
 */
const card = (index: number) => within(screen.getByTestId(`booster-package-${index}`));

async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

describe('MiningBoosterScreen', () => {
  it('draws each package as its purchase_status says, under the balance and the notice', async () => {
    // Three packages cover the three looks: `true` is bought, `false` can be bought, and 'yes' is
    // neither, so it gets no badge and no button.
    const seen = answer('get', 'api/user/upgrade_step', () =>
      json(
        boosterData([pkg('a', true), pkg('b', false, 'inactive'), pkg('c', 'yes')], {
          allPurchased: true,
        }),
      ),
    );
    renderScreen(MiningBoosterScreen);

    expect(await screen.findByText('$12.50')).toBeOnTheScreen();
    // The notice follows the `allPurchased` flag and not the list, so it appears here although
    // package b can still be bought.
    expect(screen.getByText('No Packages Available..!')).toBeOnTheScreen();

    expect(card(0).getByTestId('booster-badge')).toBeOnTheScreen();
    expect(card(0).queryByLabelText('Activate Booster')).toBeNull();
    expect(card(1).getByLabelText('Activate Booster')).toBeOnTheScreen();
    expect(card(1).queryByTestId('booster-badge')).toBeNull();
    // An unrecognised status must not offer a purchase or claim one, but the card still shows its
    // name, price and picture.
    expect(card(2).queryByLabelText('Activate Booster')).toBeNull();
    expect(card(2).queryByTestId('booster-badge')).toBeNull();
    expect(card(2).getByText('Booster c')).toBeOnTheScreen();
    expect(card(2).getByText('$50')).toBeOnTheScreen();
    // The picture is named for screen readers after its package.
    expect(card(2).getByLabelText('Booster c')).toBeOnTheScreen();

    // Package b is the one sent as 'inactive'. Its border takes the primary colour, while its
    // Activate button stays, because the two fields are read separately.
    expect(screen.getByTestId('booster-package-1')).toHaveStyle({
      borderColor: palettes.light.primary,
    });
    expect(screen.getByTestId('booster-package-0')).not.toHaveStyle({
      borderColor: palettes.light.primary,
    });

    await settled();
    expect(seen).toHaveLength(1);
  });

  it('buys with the member PIN, shows the message and reloads the list', async () => {
    // Flipped by the purchase stub, so the badge can appear on p2 only if the screen fetches the
    // list again after buying.
    let bought = false;
    const loads = answer('get', 'api/user/upgrade_step', () =>
      json(boosterData([pkg('p1', true), pkg('p2', bought)])),
    );
    const purchases = answer('post', 'api/user/upgrade_step2', () => {
      bought = true;
      return json({ success: true, msg: 'Booster activated successfully' });
    });
    const { user } = renderScreen(MiningBoosterScreen);

    await screen.findByTestId('booster-package-1');
    await user.press(card(1).getByLabelText('Activate Booster'));

    expect(await screen.findByText('Booster activated successfully')).toBeOnTheScreen();
    // The success message can show before the second list reply is drawn, so the badge is waited
    // for.
    await waitFor(() => expect(card(1).getByTestId('booster-badge')).toBeOnTheScreen());
    expect(card(1).queryByLabelText('Activate Booster')).toBeNull();
    await settled();
    // One load on opening and one after the purchase.
    expect(loads).toHaveLength(2);
    expect(purchases).toHaveLength(1);
    // The member types no PIN on this screen: the body carries the one from the member record.
    // `toEqual` also fails on an extra defined field.
    expect(purchases[0].body).toEqual({
      enc_id: 'p2',
      payment_method: 'buy',
      tran_pass_ewallet: demoMember.security_pin,
    });
    expect(purchases[0].headers).toMatchObject({
      'content-type': 'application/json',
      authorizations: demoMember.token,
      api_key: TEST_API_KEY,
    });
  });

  // Each row is a purchase reply and the number of sign-outs it must cause. Signing out needs both
  // the boolean `false` in `success` and the exact text 'Invalid password', so a lower-case
  // "invalid" or the string 'false' leaves the member signed in.
  it.each([
    [
      { success: false, msg: 'Invalid transaction password', password_error: 'Invalid password' },
      1,
    ],
    [
      { success: false, msg: 'Invalid transaction password', password_error: 'invalid password' },
      0,
    ],
    [
      { success: 'false', msg: 'Invalid transaction password', password_error: 'Invalid password' },
      0,
    ],
  ])('after %j signs the member out %i time(s)', async (reply, signOuts) => {
    const loads = answer('get', 'api/user/upgrade_step', () =>
      json(boosterData([pkg('p1', false)])),
    );
    answer('post', 'api/user/upgrade_step2', () => json(reply));
    const { user, auth } = renderScreen(MiningBoosterScreen);

    await user.press(await screen.findByLabelText('Activate Booster'));

    // The refusal's message is shown in all three cases, whether or not the member is signed out.
    expect(await screen.findByText('Invalid transaction password')).toBeOnTheScreen();
    await settled();
    expect(auth.signOut).toHaveBeenCalledTimes(signOuts);
    // A readable refusal sold nothing, so the list is not fetched a second time.
    expect(loads).toHaveLength(1);
  });

  // The service may have sold it: the card and the balance are the service's again, not the
  // ones from before the tap.
  it.each([
    ['not JSON', () => text('<html>Bad gateway</html>', 502)],
    ['a network failure', () => networkError()],
  ])('a purchase answered with %s loads the packages again', async (_, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The stub reads its own request list: the first load finds length 1 and offers p1 for sale,
    // and later ones show it bought with 2.50 left. This relies on a request being recorded before
    // its reply is built.
    const loads = answer('get', 'api/user/upgrade_step', () =>
      loads.length === 1
        ? json(boosterData([pkg('p1', false)]))
        : json(boosterData([pkg('p1', true)], { user_wallet_amount: 2.5 })),
    );
    const purchases = answer('post', 'api/user/upgrade_step2', reply);
    const { user } = renderScreen(MiningBoosterScreen);

    await user.press(await screen.findByLabelText('Activate Booster'));
    await waitFor(() => expect(purchases).toHaveLength(1));
    // The second load is the point of the test: a purchase reply that cannot be read must still
    // cause a refresh.
    await waitFor(() => expect(loads).toHaveLength(2));
    await settled();
    expect(await screen.findByText('$2.50')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Activate Booster')).toBeNull();
    expect(card(0).getByTestId('booster-badge')).toBeOnTheScreen();
    // Checks that the failure is logged under the screen's name. The spy also keeps the expected
    // warning out of the test output.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^MiningBoosterScreen error: /));
    warn.mockRestore();
  });

  // Three unusable list replies: one that does not parse, one with no `data`, and one whose
  // `packages` is a string and whose balance is null.
  it.each([
    ['not JSON', () => text('Service Unavailable', 503)],
    ['no data', () => json({ success: false, msg: 'Unauthorized' }, 401)],
    ['odd fields', () => json({ data: { packages: 'none', user_wallet_amount: null } })],
  ])('a list answered with %s draws no package and does not stay busy', async (_, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loads = answer('get', 'api/user/upgrade_step', reply);
    renderScreen(MiningBoosterScreen);

    // Waiting for the request first matters: with no overlay drawn yet, `settled` could pass
    // before the load had begun.
    await waitFor(() => expect(loads).toHaveLength(1));
    await settled();
    expect(screen.queryByTestId('booster-package-0')).toBeNull();
    jest.restoreAllMocks();
  });

  it('lowers the overlay 30 s into a purchase with no answer, and warns to check the wallet', async () => {
    // Installed before rendering, so that timers the screen starts are on the fake clock and the
    // 30 seconds pass at once.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loads = answer('get', 'api/user/upgrade_step', () =>
      json(boosterData([pkg('p1', false)])),
    );
    // A promise that never settles stands for a purchase with no reply, which leaves the time
    // limit as the way out.
    answer('post', 'api/user/upgrade_step2', () => new Promise<Response>(() => {}));
    renderScreen(MiningBoosterScreen);
    // `fireEvent` fires synchronously, so the press itself takes no time on the faked clock.
    fireEvent.press(await screen.findByLabelText('Activate Booster'));
    // Advancing inside `act` lets React apply the state updates that the timers and their promises
    // cause before the next check.
    const wait = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    // The overlay is still up at 29 s, and one more second reaches 30 s. Checking both sides pins
    // the limit between them.
    await wait(29_000);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await wait(1_000);
    expect(await screen.findByText(MONEY_TIMEOUT_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('$12.50')).toBeOnTheScreen();
    // The packages load again, once.
    expect(loads).toHaveLength(2);
    // Real timers come back here so that the fake clock does not leak into a later test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
