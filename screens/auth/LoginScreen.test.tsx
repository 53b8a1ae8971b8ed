/*
 * Drives the login screen through the whole rendered app, with the login endpoint answered by the
 * test server. The tests cover what is typed and sent, the masking of the password, the overlay
 * while a login is in flight, the 30 second limit and the guard against double taps. Most start by
 * registering an answer, then render and act as the member; the recorded requests in `seen` show
 * what really went out. Timing is tested by moving Jest's clock, not by waiting.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { NO_CONNECTION_NOTICE } from '../../app/api/request';
import { answer, json } from '../../test/server';
import { renderApp } from '../../test/render';

afterEach(() => {
  // Undone after each test so that a moved clock or a silenced `console.warn` cannot leak into the
  // next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `queryBy` returns null where `getBy` would throw, so the same helper serves for checking that
 * the overlay is gone.
 */
const overlay = () => screen.queryByTestId('loading-overlay');
const wait = (ms: number) =>
  act(async () => {
    // Works only on fake timers. The async form also lets promises settle between timers, and
    // `act` flushes the state updates they cause before the next assertion.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('LoginScreen', () => {
  it('shows blank messages as the member types, and sends the fields as they stand', async () => {
    const seen = answer('post', 'api/auth/login', () =>
      json({ success: false, msg: 'Invalid username or password' }),
    );
    const { user } = await renderApp();

    const username = screen.getByTestId('login-username');
    // The message comes from a change to blank, so a letter has to be typed first and then
    // cleared.
    await user.type(username, 'a');
    await user.clear(username);
    expect(screen.getByText(/Username cannot be left blank/)).toBeOnTheScreen();
    await user.type(username, 'b');
    expect(screen.queryByText(/Username cannot be left blank/)).toBeNull();

    // Three spaces count as blank for the message, yet they are sent untrimmed below: the message
    // warns but does not stop the login.
    await user.type(screen.getByTestId('login-password'), '   ');
    expect(screen.getByText(/Password cannot be left blank/)).toBeOnTheScreen();

    await user.press(screen.getByLabelText('LOGIN'));
    expect(await screen.findByText('Invalid username or password')).toBeOnTheScreen();
    expect(seen[0].body).toEqual({ username: 'b', password: '   ' });
    // Still on the login screen, fields kept, overlay down.
    expect(screen.getByTestId('login-username').props.value).toBe('b');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers the screen with the overlay while signing in, and signs in on success', async () => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` is the real resolver before the request is
    // made. The answer is held until the overlay has been seen; an immediate one could take it
    // down before the check.
    const held = new Promise<void>((resolve) => (release = resolve));
    answer('post', 'api/auth/login', async () => {
      await held;
      return json({
        success: true,
        msg: 'Login successful',
        data: { token: 't', user_name: 'demo' },
      });
    });
    // Signing in leads on to the signed-in app, so its home request needs an answer as well.
    answer('get', 'api/user/home', () => json({ success: true, data: { tokens: '0' } }));
    const { user } = await renderApp();
    await user.press(screen.getByLabelText('LOGIN'));
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Login successful')).toBeOnTheScreen();
    expect(await screen.findByTestId('tab Home')).toBeOnTheScreen();
  });

  it("signs in from the keyboard's return key in Password, as LOGIN does", async () => {
    const seen = answer('post', 'api/auth/login', () => json({ success: false, msg: 'No' }));
    const { user } = await renderApp();
    await user.type(screen.getByTestId('login-username'), 'demo');
    const password = screen.getByTestId('login-password');
    expect(password.props.returnKeyType).toBe('send');
    // `submitEditing` makes the typing end with the return key's event, so the login goes out
    // without LOGIN being pressed.
    await user.type(password, 'pw', { submitEditing: true });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).toEqual({ username: 'demo', password: 'pw' });
  });

  it('sends null for a field never typed into', async () => {
    const seen = answer('post', 'api/auth/login', () => json({ success: false, msg: {} }));
    const { user } = await renderApp();
    await user.press(screen.getByLabelText('LOGIN'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // An untouched field is null, not an empty string, and reaches the service that way.
    expect(seen[0].body).toEqual({ username: null, password: null });
  });

  it('shows and hides the password with the eye, and masks it again on typing', async () => {
    const { user } = await renderApp();
    const password = screen.getByTestId('login-password');
    expect(password.props.secureTextEntry).toBe(true);
    await user.press(screen.getByLabelText('Show password'));
    // Queried again after each step, so that the props read are those of the latest render.
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    await user.type(screen.getByTestId('login-password'), 'x');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Show password')).toBeOnTheScreen();
  });

  it('lowers the overlay after 30 s without an answer and shows the no-answer notice', async () => {
    // Keeps the expected warning out of the test output and records it for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This promise never settles, so only the app's own time limit can end the login.
    answer('post', 'api/auth/login', () => new Promise<Response>(() => {}));
    const { user } = await renderApp();
    await user.press(screen.getByLabelText('LOGIN'));
    // Checked on both sides of the limit: at 29 s the overlay still stands, and one more second
    // makes 30 s and brings it down.
    await wait(29_000);
    expect(overlay()).toBeOnTheScreen();
    await wait(1_000);
    expect(await screen.findByText(NO_CONNECTION_NOTICE)).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Login error: TimeoutError/));
  });

  it('signs in with an answer that comes at 29 s', async () => {
    answer('post', 'api/auth/login', async () => {
      // This delay runs on the same fake clock, so the `wait` below is what delivers the answer,
      // one second inside the limit.
      await new Promise((resolve) => setTimeout(resolve, 29_000));
      return json({ success: true, msg: 'Login successful', data: { token: 't' } });
    });
    answer('get', 'api/user/home', () => json({ success: true, data: { tokens: '0' } }));
    const { user } = await renderApp();
    await user.press(screen.getByLabelText('LOGIN'));
    await wait(29_000);
    expect(await screen.findByTestId('tab Home')).toBeOnTheScreen();
    expect(screen.queryByText(NO_CONNECTION_NOTICE)).toBeNull();
  });

  it('sends one login for two quick taps', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const seen = answer('post', 'api/auth/login', async () => {
      await held;
      return json({ success: false, msg: 'Invalid username or password' });
    });
    const { user } = await renderApp();
    await user.press(screen.getByLabelText('LOGIN'));
    // Under the overlay, out of the screen reader's reach: pressed all the same.
    await user.press(screen.getByLabelText('LOGIN', { includeHiddenElements: true }));
    // Released only after both taps, so the second one falls while the first login is still in
    // flight.
    release();
    expect(await screen.findByText('Invalid username or password')).toBeOnTheScreen();
    expect(seen).toHaveLength(1);
    // Once answered, the button sends again.
    await user.press(screen.getByLabelText('LOGIN'));
    // A second request proves that the guard opens again after a refused login and does not block
    // the button for good.
    await waitFor(() => expect(seen).toHaveLength(2));
  });
});
