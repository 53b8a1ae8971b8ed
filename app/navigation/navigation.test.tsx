/*
 * Renders the whole app for a signed-in demo member and walks it by presses, checking which screen
 * is in front after each step. Server replies are set before each render, so a screen's first
 * request already finds its answer. Two routes end on the same "My Profile" text, and the tab
 * bar's presence is what tells them apart. The badge cases at the end call a plain function and
 * render nothing.
 */
import { screen, within } from '@testing-library/react-native';

import { answer, json } from '../../test/server';
import { demoMember, renderApp } from '../../test/render';
import { kycBadge } from '../../components/shell/drawerMenu';
import { MODAL_SHOWN_KEY, plainStore } from '../storage/keys';
import { homeRecord } from '../../test/fixtures';

beforeEach(async () => {
  answer('get', 'api/user/home', () => json({ success: true, data: homeRecord }));
  answer('get', 'api/home/my_profile', () => json({ success: true, data: { user_details: {} } }));
  // Awaited, so the flag is in storage before a test renders the app.
  await plainStore.setItem(MODAL_SHOWN_KEY, 'true');
  // Silences warnings for one test at a time: restoreAllMocks puts the real console.warn back
  // afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, so each call reads the tree as it is then. The query form gives null for a missing
 * tab where getByTestId would throw, which the false case needs.
 */
const tabBarShown = () => screen.queryByTestId('tab Mining Activation') !== null;

describe('signed-in navigation', () => {
  it("opens the home stack's own profile from the dashboard, over it, and back returns", async () => {
    const { user } = await renderApp(demoMember);
    expect(await screen.findByText('Mining Time Left')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Account menu'));
    await user.press(screen.getByLabelText('My Account'));
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
    // The home stack's profile opens inside the tab, so the bar stays; this line would fail if the
    // press had led to the drawer's route.
    expect(tabBarShown()).toBe(true);
    await user.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('Mining Time Left')).toBeOnTheScreen();
  });

  it('opens the drawer route "Profile" from the menu, without the tab bar; back goes to @Home', async () => {
    const { user } = await renderApp(demoMember);
    await screen.findByText('Mining Time Left');
    const drawer = screen.getByTestId('drawer-menu');
    await user.press(within(drawer).getByLabelText('Profile'));
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
    expect(tabBarShown()).toBe(false);
    await user.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('Mining Time Left')).toBeOnTheScreen();
    expect(tabBarShown()).toBe(true);
  });

  it('builds the screen shown afresh when its drawer entry is chosen again', async () => {
    // Set again here to keep the list of requests, and before renderApp, so that the profile's
    // first fetch is counted too.
    const seen = answer('get', 'api/home/my_profile', () =>
      json({ success: true, data: { user_details: {} } }),
    );
    const { user } = await renderApp(demoMember);
    await screen.findByText('Mining Time Left');
    const drawer = screen.getByTestId('drawer-menu');
    await user.press(within(drawer).getByLabelText('Profile'));
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
    expect(seen).toHaveLength(1);
    await user.press(screen.getByLabelText('Open menu'));
    await user.press(within(drawer).getByLabelText('Profile'));
    // The old screen shows this text as well, so it proves no rebuild; the second request counted
    // below does.
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
    expect(seen).toHaveLength(2);
  });

  it('keeps one drawer group open at a time', async () => {
    const { user } = await renderApp(demoMember);
    const drawer = await screen.findByTestId('drawer-menu');
    await user.press(within(drawer).getByLabelText('Reports'));
    expect(within(drawer).getByLabelText('Deposit Report')).toBeOnTheScreen();
    await user.press(within(drawer).getByLabelText('Open Wallet'));
    expect(within(drawer).getByLabelText('Fund Transfer')).toBeOnTheScreen();
    expect(within(drawer).queryByLabelText('Deposit Report')).toBeNull();
    // A string label must match whole, so "Wallet" does not find "Open Wallet": the two presses
    // aim at different labels.
    await user.press(within(drawer).getByLabelText('Wallet'));
    expect(within(drawer).queryByLabelText('Fund Transfer')).toBeNull();
  });

  it('logs out from the account menu only on YES', async () => {
    const { user } = await renderApp(demoMember);
    await screen.findByText('Mining Time Left');
    await user.press(screen.getByLabelText('Account menu'));
    // Looked up anew at each use, so no step holds on to a menu drawn before the prompt opened.
    const menu = () => within(screen.getByTestId('account-menu'));
    await user.press(menu().getByLabelText('Log Out'));
    await user.press(await screen.findByLabelText('NO'));
    // NO leaves both the session and the open menu as they were, so Log Out can be pressed again
    // without reopening it.
    expect(menu().getByLabelText('My Account')).toBeOnTheScreen();
    await user.press(menu().getByLabelText('Log Out'));
    await user.press(await screen.findByLabelText('YES'));
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
  });
});

describe('KYC badge', () => {
  it.each([
    ['Pending', 'kycPending', 'alert-circle-outline'],
    ['Verified', 'kycVerified', 'check-circle-outline'],
    ['Rejected', 'kycRefused', 'close'],
    [undefined, 'kycRefused', 'close'],
  ])('%s shows in its colour with its icon', (status, color, icon) => {
    // The text ends in a space: "Verified" gives "Verified ", and a missing status gives a lone
    // space with the refused colour and icon.
    expect(kycBadge(status)).toEqual({ text: `${status ?? ''} `, tone: color, icon });
  });
});
