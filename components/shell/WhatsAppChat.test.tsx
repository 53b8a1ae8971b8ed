import { Alert, Linking, StyleSheet } from 'react-native';

import { demoMember, renderApp, renderScreen, screen } from '../../test/render';
import { WhatsAppChat } from './WhatsAppChat';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("floats 23 points above the app's own tab bar, whose height it gets from the tabs", async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderApp(demoMember);
  const { bottom } = StyleSheet.flatten((await screen.findByTestId('whatsapp-chat')).props.style);
  expect(bottom).toBeGreaterThan(23);
  expect(console.warn).not.toHaveBeenCalledWith(expect.stringMatching(/^tabBarHeight/));
});

it('opens the support chat link, and tells the member when it cannot', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { user } = renderScreen(WhatsAppChat as never, { outsideTabBar: true });
  await user.press(screen.getByLabelText('Whatsapp Us'));
  expect(open).toHaveBeenCalledWith('https://chat.test/support');
  expect(alert).toHaveBeenCalledWith('', 'Make sure Whatsapp installed on your device');
  // Outside the tab bar it sits 23 points above the bottom edge.
  expect(screen.getByTestId('whatsapp-chat')).toHaveStyle({ bottom: 23 });
  expect(warn).toHaveBeenCalledWith('tabBarHeight is not available: Error: not inside the tab bar');
});
