/*
 * Runs the whole app from the account menu to the profile, into the editor and back. The stubbed
 * service remembers the city it was sent, so the new name can reach the profile only if the edit
 * is posted and its result shown.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { answer, json } from '../../test/server';
import { demoMember, renderApp } from '../../test/render';
import { MODAL_SHOWN_KEY, plainStore } from '../../app/storage/keys';

const details = {
  first_name: 'Alex',
  second_name: 'Morgan',
  city: 'Springfield',
  country: 7,
  country_name: 'United States',
  country_code: '',
  state_name: 'California',
};

// The stored flag has to be in place before the app renders. The home and country replies are
// empty because no assertion here reads them.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await plainStore.setItem(MODAL_SHOWN_KEY, 'true');
  answer('get', 'api/user/home', () => json({ success: true, data: {} }));
  answer('post', 'api/home/countries', () => json({ success: true, data: { countries: [] } }));
});
// Puts back the console.warn that the setup silenced.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens the editor filled from the profile, and DONE returns to the profile asked for again', async () => {
  // Stands for the service's stored value: the update stub writes it and the profile stub reads it
  // on each request.
  let city = 'Springfield';
  const loads = answer('get', 'api/home/my_profile', () =>
    json({ success: true, data: { user_details: { ...details, city } } }),
  );
  const updates = answer('post', 'api/home/profile_update', ({ body }) => {
    city = (body as { city: string }).city;
    return json({ success: true, msg: 'Profile updated successfully' });
  });
  const { user } = await renderApp(demoMember);
  await user.press(await screen.findByLabelText('Account menu'));
  // Limits the search to the menu, so the same label elsewhere in the app cannot be pressed by
  // mistake.
  await user.press(within(screen.getByTestId('account-menu')).getByLabelText('My Account'));
  expect(await screen.findByText('Springfield')).toBeOnTheScreen();

  await user.press(screen.getByLabelText('Edit profile'));
  const cityField = await screen.findByTestId('edit-city');
  expect(cityField.props.value).toBe('Springfield');
  // Typing adds to what is there; without the clear the field would hold "SpringfieldAustin".
  await user.clear(cityField);
  await user.type(cityField, 'Austin');
  await user.press(screen.getByLabelText('DONE'));

  expect(await screen.findByText('Austin')).toBeOnTheScreen();
  expect(screen.getByText('My Profile')).toBeOnTheScreen();
  expect(updates).toHaveLength(1);
  // One load for the first visit and one for the return from the editor.
  await waitFor(() => expect(loads).toHaveLength(2));
});
