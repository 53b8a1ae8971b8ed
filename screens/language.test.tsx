/*
 * Checks which language the screens speak: the device's, English when the device's is not offered,
 * or one picked on Profile. The device's list is a mock that each test sets before rendering, and
 * the texts found on screen tell which language is in force.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { i18n } from '../app/i18n/setup';
import { LANGUAGE_KEY, plainStore } from '../app/storage/keys';
import { answer, json } from '../test/server';
import { demoMember, renderScreen } from '../test/render';
import { LoginScreen } from './auth/LoginScreen';
import { ProfileScreen } from './account/ProfileScreen';

// The device's languages, as expo-localization reads them, preferred first.
let mockDeviceTags = ['en-US'];
// Jest lifts this call above the imports and lets the factory use the outer variable because its
// name starts with "mock". The list is read at each call, so a test's new value counts.
jest.mock('expo-localization', () => ({
  getLocales: () =>
    mockDeviceTags.map((languageTag) => ({
      languageTag,
      decimalSeparator: '.',
      digitGroupingSeparator: ',',
    })),
}));

// The `i18n` object is shared by the tests, so a language activated in one would otherwise carry
// over to the next.
beforeEach(() => {
  mockDeviceTags = ['en-US'];
  i18n.activate('en');
});

it('speaks the device language from the first text', async () => {
  mockDeviceTags = ['de-DE', 'en-US'];
  renderScreen(LoginScreen, { member: null });
  expect(await screen.findByText('Willkommen zurück')).toBeOnTheScreen();
  expect(screen.queryByText('Welcome Back')).toBeNull();
  expect(screen.getByLabelText('ANMELDEN')).toBeOnTheScreen();
});

it('falls back to English for a device language the app does not have', async () => {
  mockDeviceTags = ['ja-JP'];
  renderScreen(LoginScreen, { member: null });
  expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
});

it('a language picked on Profile applies at once, is kept, and the device language comes back', async () => {
  answer('get', 'api/home/my_profile', () => json({ success: true, data: { user_details: {} } }));
  const user = userEvent.setup();
  renderScreen(ProfileScreen, { member: demoMember });
  await user.press(await screen.findByTestId('language-de'));

  expect(await screen.findByText('Sprache')).toBeOnTheScreen();
  expect(screen.getByText('Mein Profil')).toBeOnTheScreen();
  // Each language is named in its own words, whichever is in force.
  expect(screen.getByLabelText('Español')).toBeOnTheScreen();
  // The texts change before the choice is sure to be written, hence the wait.
  await waitFor(async () => expect(await plainStore.getItem(LANGUAGE_KEY)).toBe('de'));

  // The choice is stored as "system", not removed. The mocked device is back on en-US here, so
  // English returns.
  await user.press(screen.getByTestId('language-system'));
  expect(await screen.findByText('Language')).toBeOnTheScreen();
  expect(await plainStore.getItem(LANGUAGE_KEY)).toBe('system');
});
