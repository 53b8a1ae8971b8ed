import { screen, waitFor } from '@testing-library/react-native';

import { answer, json } from '../../test/server';
import { renderApp } from '../../test/render';

afterEach(() => jest.useRealTimers());

describe('LoginScreen', () => {
  it('shows blank messages as the member types, and sends the fields as they stand', async () => {
    const seen = answer('post', 'api/auth/login', () =>
      json({ success: false, msg: 'Invalid username or password' }),
    );
    const { user } = await renderApp();

    const username = screen.getByTestId('login-username');
    await user.type(username, 'a');
    await user.clear(username);
    expect(screen.getByText(/Username cannot be left blank/)).toBeOnTheScreen();
    await user.type(username, 'b');
    expect(screen.queryByText(/Username cannot be left blank/)).toBeNull();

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
    const held = new Promise<void>((resolve) => (release = resolve));
    answer('post', 'api/auth/login', async () => {
      await held;
      return json({
        success: true,
        msg: 'Login successful',
        data: { token: 't', user_name: 'demo' },
      });
    });
    answer('get', 'api/user/home', () => json({ success: true, data: {} }));
    const { user } = await renderApp();
    await user.press(screen.getByLabelText('LOGIN'));
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Login successful')).toBeOnTheScreen();
    expect(await screen.findByTestId('tab Home')).toBeOnTheScreen();
  });

  it('sends null for a field never typed into', async () => {
    const seen = answer('post', 'api/auth/login', () => json({ success: false, msg: {} }));
    const { user } = await renderApp();
    await user.press(screen.getByLabelText('LOGIN'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).toEqual({ username: null, password: null });
  });

  it('shows and hides the password with the eye, and masks it again on typing', async () => {
    const { user } = await renderApp();
    const password = screen.getByTestId('login-password');
    expect(password.props.secureTextEntry).toBe(true);
    await user.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    await user.type(screen.getByTestId('login-password'), 'x');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Show password')).toBeOnTheScreen();
  });
});
