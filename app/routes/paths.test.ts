/*
 * Checks pathOf against both path maps by building a nested navigation state from a list of steps,
 * outermost route first. Several steps carry parameters, and the expected addresses hold none of
 * them, which is how the tests prove that parameters are dropped at whatever depth they sit.
 */
import { pathOf, signedInPaths, signedOutPaths } from './paths';

type Step = { name: string; params?: object };
/** A state that shows the last of `steps`, each nested in the one before. */
const shown = (...[first, ...rest]: Step[]): Parameters<typeof pathOf>[0] =>
  ({ routes: [{ ...first, ...(rest.length ? { state: shown(...rest) } : {}) }] }) as Parameters<
    typeof pathOf
  >[0];

describe('the address of the screen shown', () => {
  it.each([
    [[{ name: '@Home' }, { name: 'Home' }, { name: 'Dashboard' }], '/dashboard'],
    [
      [
        { name: '@Home' },
        { name: 'Home' },
        { name: 'Profile' },
        { name: 'Profile_sub', params: { section: 'Change Password' } },
      ],
      '/dashboard/profile',
    ],
    [
      [{ name: 'Wallet' }, { name: 'WalletReport', params: { selectValue: '9' } }],
      '/wallet-summary/report',
    ],
    [[{ name: 'WalletReport', params: { selectValue: '9' } }], '/reports/wallet'],
    [[{ name: 'News' }, { name: 'News_details', params: { enc_id: 'x1' } }], '/news/details'],
    [
      [{ name: 'Deposit' }, { name: 'CheckPayment', params: { data: {}, amount: '11' } }],
      '/deposit/check-payment',
    ],
    [
      [{ name: 'Signup' }, { name: 'Success', params: { data: { user_name: 'sam' } } }],
      '/signup/success',
    ],
  ])('signed in, %j is at %s, with no parameter in it', (steps, expected) => {
    // The same route name gives different addresses by its parents: WalletReport inside Wallet is
    // "/wallet-summary/report", while on its own in the drawer it is "/reports/wallet". A
    // parameter left in would show as a query, such as "?selectValue=9".
    expect(pathOf(shown(...steps), signedInPaths)).toBe(expected);
  });

  it.each([
    [[{ name: 'Login' }], '/login'],
    [
      [{ name: 'SignUp' }, { name: 'Success', params: { data: { token: 't0k3n' } } }],
      '/sign-up/success',
    ],
  ])('signed out, %j is at %s', (steps, expected) => {
    expect(pathOf(shown(...steps), signedOutPaths)).toBe(expected);
  });
});
