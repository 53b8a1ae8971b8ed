/*
 * Checks where the support chat button floats and what pressing it does, both when the link opens
 * a chat and when opening fails. The position is read from the button's flattened style, once
 * inside the real tabs and once with a fixed bar height against none.
 */
import { Alert, Linking, StyleSheet } from 'react-native';

import { demoMember, renderApp, renderScreen, screen } from '../../test/render';
import { TabBarHeight } from '../access/tabBarHeight';
import { WhatsAppChat } from './WhatsAppChat';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("floats 23 points above the app's own tab bar, whose height it gets from the tabs", async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderApp(demoMember);
  const { bottom } = StyleSheet.flatten((await screen.findByTestId('whatsapp-chat')).props.style);
  // With no bar height the button would sit at 0 + 23, so anything above 23 proves that the tabs
  // supplied one.
  expect(bottom).toBeGreaterThan(23);
  expect(console.warn).not.toHaveBeenCalledWith(expect.stringMatching(/^tabBarHeight/));
});

it('opens the support chat link, and tells the member when it cannot', async () => {
  // The rejection drives `openChat` into its catch, which shows the alert.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { user } = renderScreen(WhatsAppChat as never);
  await user.press(screen.getByLabelText('Whatsapp Us'));
  expect(open).toHaveBeenCalledWith('https://chat.test/support');
  expect(alert).toHaveBeenCalledWith('', 'Make sure Whatsapp installed on your device');
});

function OverTabBar() {
  return (
    <TabBarHeight.Provider value={49}>
      <WhatsAppChat />
    </TabBarHeight.Provider>
  );
}

// By the component's sum, the bar gives 49 + 23 = 72 and the bare edge 0 + 23 = 23, a difference
// of 49. The warning comes from the second render, where the height is undefined.
it('floats the same gap above the tab bar as above the bottom edge where there is none', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const bottom = () => StyleSheet.flatten(screen.getByTestId('whatsapp-chat').props.style).bottom;
  const { unmount } = renderScreen(OverTabBar as never);
  const aboveBar = bottom();
  unmount();
  renderScreen(WhatsAppChat as never, { outsideTabBar: true });
  const aboveEdge = bottom();
  expect(aboveBar - aboveEdge).toBe(49);
  expect(aboveEdge).toBeGreaterThan(0);
  expect(warn).toHaveBeenCalledWith('tabBarHeight is not available: Error: not inside the tab bar');
});
