/*
 * Runs the same tests over both recovery screens, which share a form but differ in endpoint, body
 * key for the email, button label and test ID prefix. A test registers a canned answer with
 * `answer`, mounts the screen signed out, types and presses, then reads the screen and the
 * requests collected in `sent`. The answer has to be registered before the press that triggers it.
 * Console warnings are silenced by a spy that the failure tests also wait on.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen, settingsRead } from '../../test/render';
import { TEST_API_KEY, answer, json, text } from '../../test/server';
import { ForgotPassword, ResetLink } from './RecoveryScreen';

/**
 * One row per screen, in the order the `describe.each` callback takes them. `as const` keeps each
 * row a tuple with literal types, so `Screen` and `path` don't blur into one union.
 */
const screens = [
  ['ForgotPassword', ForgotPassword, 'api/home/forgot_password', 'email', 'Send', 'forgot'],
  ['ResetLink', ResetLink, 'api/home/reset_pin', 'mail', 'SEND RESET LINK', 'reset-pin'],
] as const;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each(screens)('%s', (name, Screen, path, emailKey, button, testID) => {
  const field = (which: string) => screen.getByTestId(`${testID}-${which}`);

  it('sends the fields under its keys, and on success empties them so a second send sends null', async () => {
    const sent = answer('post', path, () => json({ success: true, msg: 'Reset link sent' }));
    const { user } = renderScreen(Screen, { member: null });
    await user.type(field('username'), 'demo');
    await user.type(field('email'), 'alex.morgan@example.com');
    await user.press(screen.getByLabelText(button));
    expect(await screen.findByText('Reset link sent')).toBeOnTheScreen();
    expect(sent[0].body).toEqual({ user_name: 'demo', [emailKey]: 'alex.morgan@example.com' });
    expect(sent[0].headers.api_key).toBe(TEST_API_KEY);
    expect(sent[0].headers.authorizations).toBeUndefined();
    expect(field('username').props.value).toBe('');
    expect(field('email').props.value).toBe('');

    await user.press(screen.getByLabelText(button));
    await waitFor(() => expect(sent).toHaveLength(2));
    // A successful send resets the fields to null, which is not the same as a field typed and then
    // cleared: that one goes out as an empty string in the refusal test.
    expect(sent[1].body).toEqual({ user_name: null, [emailKey]: null });
  });

  it('a refusal shows its message and keeps the texts; blank messages show as typed', async () => {
    const sent = answer('post', path, () =>
      json({ success: false, msg: 'Username and email do not match' }),
    );
    const { user } = renderScreen(Screen, { member: null });
    // A single space counts as blank for the message, yet it is neither trimmed on screen nor in
    // the body.
    await user.type(field('username'), ' ');
    expect(screen.getByText(/Username cannot be left blank/)).toBeOnTheScreen();
    await user.type(field('email'), 'x');
    await user.clear(field('email'));
    expect(screen.getByText(/Email cannot be left blank/)).toBeOnTheScreen();
    await user.press(screen.getByLabelText(button));
    expect(await screen.findByText('Username and email do not match')).toBeOnTheScreen();
    expect(sent[0].body).toEqual({ user_name: ' ', [emailKey]: '' });
    expect(field('username').props.value).toBe(' ');
  });

  // The 500 carries a body that claims success, so the test fails if the body is believed without
  // looking at the status.
  it.each([
    ['a status of 500', () => json({ success: true, msg: 'Reset link sent' }, 500)],
    ['a body that is not JSON', () => text('<html>')],
  ])('%s shows nothing and keeps the fields', async (_, reply) => {
    answer('post', path, reply);
    const { user } = renderScreen(Screen, { member: null });
    await user.type(field('username'), 'demo');
    await user.press(screen.getByLabelText(button));
    // The warning marks the failure as handled. Without this wait the checks for absence below
    // could pass before the reply had arrived.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText('Reset link sent')).toBeNull();
    expect(field('username').props.value).toBe('demo');
  });

  it('sends once for two quick taps, and again once answered', async () => {
    let release: () => void = () => {};
    // Holds the reply back until `release()`, so that the second press surely lands while the
    // first request is open.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = answer('post', path, async () => {
      await held;
      return json({ success: false, msg: 'Username and email do not match' });
    });
    const { user } = renderScreen(Screen, { member: null });
    await user.press(screen.getByLabelText(button));
    // Under the overlay, out of the screen reader's reach: pressed all the same.
    await user.press(screen.getByLabelText(button, { includeHiddenElements: true }));
    release();
    expect(await screen.findByText('Username and email do not match')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(sent).toHaveLength(1);
    // The refusal must also lift the block: a third press sends the second request.
    await user.press(screen.getByLabelText(button));
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it(`${name === 'ForgotPassword' ? 'offers' : 'has no'} the "Login" link`, async () => {
    renderScreen(Screen, { member: null });
    await settingsRead();
    // The `queryAll` form returns an empty list instead of throwing, so one assertion serves both
    // the 1 and the 0.
    expect(screen.queryAllByLabelText('Login')).toHaveLength(name === 'ForgotPassword' ? 1 : 0);
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
  });
});
