/*
 * Covers the reading of a referral link in two steps, first the sponsor taken from the address,
 * then the navigation state built from it, and ties the link scheme to the app's configuration.
 */
import appConfig from '../../app.json';
import { LINK_SCHEME, referralIn, stateForLink } from './referralLink';

describe('a referral link', () => {
  it.each([
    ['/signup?ref=demo', 'demo'],
    ['signup?ref=maya.chen', 'maya.chen'],
    ['/signup/?ref=nia_1&utm=x', 'nia_1'],
    ['/SignUp?ref=%D0%B0%D0%BD%D1%8F', 'аня'],
    ['/signup?ref=demo#top', 'demo'],
    // Anything else is no referral link, or names no plausible sponsor.
    ['/signup', null],
    ['/signup?ref=', null],
    ['/signup?ref=a&ref=b', null],
    ['/sign-up?ref=demo', null],
    ['/dashboard?ref=demo', null],
    ['/signup/success?ref=demo', null],
    [`/signup?ref=${'a'.repeat(51)}`, null],
    [`/signup?ref=${'a'.repeat(50)}`, 'a'.repeat(50)],
    ['/signup?ref=de%0Amo', null],
    ['/signup?ref=demo%E2%80%AE', null],
    ['/signup?ref=de+mo', null],
    ['/signup?ref=%E0%A4%A', null],
    ['/signup?ref=<script>', null],
  ])('%s names %p', (path, sponsor) => {
    // The refusals come from different steps: "%E0%A4%A" is malformed and makes decoding throw,
    // "de+mo" decodes to a name with a blank, and 51 letters pass decoding but exceed the
    // pattern's limit of 50.
    expect(referralIn(path)).toBe(sponsor);
  });

  it('opens the sign-up over the first screen of either tree, and nothing for another address', () => {
    // The inner state is the same for both trees; only the route that holds it differs, "SignUp"
    // signed out and "Signup" signed in.
    const signup = { routes: [{ name: '@SignUp', params: { ref: 'demo' } }] };
    expect(stateForLink('/signup?ref=demo', false)).toEqual({
      index: 1,
      routes: [{ name: 'Login' }, { name: 'SignUp', state: signup }],
    });
    expect(stateForLink('/signup?ref=demo', true)).toEqual({
      index: 1,
      routes: [{ name: '@Home' }, { name: 'Signup', state: signup }],
    });
    expect(stateForLink('/wallet-summary', true)).toBeUndefined();
  });

  it('comes through the scheme the app registers', () => {
    // The scheme is written in two places, app.json and the constant used for link prefixes; this
    // fails when one changes without the other.
    expect(appConfig.expo.scheme).toBe(LINK_SCHEME);
  });
});
