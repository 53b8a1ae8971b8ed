import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { answer, json } from '../../test/server';
import { demoMember, renderApp } from '../../test/render';
import { AppProviders } from '../../test/AppProviders';
import {
  KEPT_SCREENS,
  keptFiguresKey,
  MODAL_SHOWN_KEY,
  plainStore,
  STORAGE_KEY,
} from '../storage/keys';
import { callService } from '../api/request';
import { reportTokenRefused } from '../api/tokenRefused';
import { secureStore } from '../storage/secureStore';
import {
  createSessionActions,
  endSessionOnRefusal,
  restoreSession,
  SESSION_ENDED_NOTICE,
  SIGN_OUT_UNFINISHED_NOTICE,
} from './session';

const unauthorized = () => json({ success: false, msg: 'Unauthorized access' }, 401);

afterEach(() => {
  // The whole-app cases advance fake timers, so real ones are put back for the next case.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a refused token', () => {
  it('ends the session once however many requests it refuses, and only for the token held', async () => {
    // Rendered with no content of its own, just so the notice has somewhere to appear.
    render(<AppProviders>{null}</AppProviders>);
    const signOut = jest.fn(async () => {});
    const stop = endSessionOnRefusal(signOut, 'tok-now');
    act(() => {
      // The old token does not match and is ignored; the first `tok-now` ends the session, and the
      // two after it stop at the `ended` flag.
      reportTokenRefused('tok-old');
      reportTokenRefused('tok-now');
      reportTokenRefused('tok-now');
      reportTokenRefused('tok-now');
    });
    stop();
    act(() => reportTokenRefused('tok-now'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await screen.findAllByText(SESSION_ENDED_NOTICE)).toHaveLength(1);
  });

  it('leaves a signed-out app alone', () => {
    const signOut = jest.fn(async () => {});
    // With null as the current token no refusal can match, so the listener returns before any
    // notice.
    const stop = endSessionOnRefusal(signOut, null);
    reportTokenRefused('tok-now');
    stop();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs the member out to the login screen with one notice, the record and flag removed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await plainStore.setItem(MODAL_SHOWN_KEY, 'true');
    answer('get', 'api/user/home', unauthorized);
    answer('get', 'api/home/my_profile', unauthorized);
    const report = answer('post', 'api/home/wallet_report', unauthorized);
    await renderApp(demoMember);
    // Several refusals in flight together.
    await act(async () => {
      // `map` starts all three calls before any is awaited, so their refusals arrive for the same
      // token.
      await Promise.all(
        [1, 2, 3].map(() => callService('walletReport', { token: String(demoMember.token) })),
      );
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(report).toHaveLength(3);
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
    // `getAllByText` with a length of one catches a repeated notice, which a mere presence check
    // would miss.
    expect(screen.getAllByText(SESSION_ENDED_NOTICE)).toHaveLength(1);
    expect(screen.queryByText('Unauthorized access')).toBeNull();
    expect(await secureStore.getItem(STORAGE_KEY)).toBeNull();
    expect(await plainStore.getItem(MODAL_SHOWN_KEY)).toBeNull();
  });

  // `signIn` passes no token to `callService`, so this 401 is a failed login and not the end of a
  // session.
  it('leaves the login screen as it was when the sign-in itself is answered 401', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('post', 'api/auth/login', unauthorized);
    const { user } = await renderApp(null);
    await user.type(screen.getByTestId('login-username'), 'demo');
    await user.type(screen.getByTestId('login-password'), 'wrong');
    await user.press(screen.getByLabelText('LOGIN'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
    expect(screen.queryByText(SESSION_ENDED_NOTICE)).toBeNull();
  });
});

describe('a sign-out the keychain refuses', () => {
  it('tries every part, says so, never reads the record back, and finishes at the next start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const items = jest.requireMock('expo-secure-store').__items as Map<string, string>;
    const member = { ...demoMember, notes: 'x'.repeat(2000) };
    await secureStore.setItem(STORAGE_KEY, JSON.stringify(member));
    await plainStore.setItem(MODAL_SHOWN_KEY, 'true');
    const recordKeys = [...items.keys()].sort();
    expect(recordKeys.length).toBeGreaterThan(2);
    const keychainDelete = jest.mocked(SecureStore.deleteItemAsync);
    const accepting = keychainDelete.getMockImplementation();
    // As iOS does when the keychain refuses: every delete rejects.
    keychainDelete.mockClear().mockRejectedValue(new Error('errSecInteractionNotAllowed'));
    try {
      render(<AppProviders>{null}</AppProviders>);
      const dispatch = jest.fn();
      await act(() => createSessionActions(dispatch).signOut());
      expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
      expect(await screen.findByText(SIGN_OUT_UNFINISHED_NOTICE)).toBeOnTheScreen();
      // The member's last figures are tried too, whether or not any were kept.
      const keptKeys = KEPT_SCREENS.map(keptFiguresKey);
      expect(keychainDelete.mock.calls.map(([key]) => key).sort()).toEqual(
        [...recordKeys, ...keptKeys].sort(),
      );
      expect(await plainStore.getItem(MODAL_SHOWN_KEY)).toBeNull();
      // A start while the keychain still refuses signs nobody in.
      expect(await restoreSession()).toEqual({ user: null, token: null });
    } finally {
      keychainDelete.mockImplementation(accepting);
    }
    expect(await restoreSession()).toEqual({ user: null, token: null });
    expect(items.size).toBe(0);
    // Nothing stands in the way of the next member's record.
    await secureStore.setItem(STORAGE_KEY, JSON.stringify(demoMember));
    expect(await restoreSession()).toEqual({ user: demoMember, token: demoMember.token });
  });
});
