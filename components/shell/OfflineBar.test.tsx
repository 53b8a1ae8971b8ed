/*
 * Checks that the offline notice follows the connection NetInfo reports: first in a header drawn
 * alone, for false, true and null, then in the whole app on its login screen. The report has to be
 * set before rendering, since the hook reads it while drawing.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';

import { renderApp, renderScreen, settingsRead } from '../../test/render';
import { Header } from './Header';
import { OFFLINE_TEXT } from './OfflineBar';

// Any signed-in screen will do: the bar sits in the header.
function SomeScreen() {
  return <Header title="" mode="back" />;
}

/**
 * Only `isConnected` is filled in, as `useIsOffline` reads nothing else; the value holds until the
 * next call.
 */
const reported = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

afterEach(() => {
  reported(true);
  jest.useRealTimers();
});

describe('offline bar', () => {
  it.each([
    [false, true],
    [true, false],
    // Not known yet: no alarm.
    [null, false],
  ])(
    'under the header, with a connection reported as %p, shows: %p',
    async (isConnected, shown) => {
      reported(isConnected);
      renderScreen(SomeScreen);
      await settingsRead();
      expect(screen.queryByText(OFFLINE_TEXT) !== null).toBe(shown);
    },
  );

  it('shows on the login screen too', async () => {
    reported(false);
    await renderApp();
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  });
});
