/*
 * Presses through a rendered picker and checks what a member meets: the button's accessible name,
 * the open menu's rows and the arguments handed to `onSelect`. The rows are built once and shared,
 * so no test may change them. `setup` mounts the picker inside a small stateful parent and returns
 * the mock with a user to press with.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { AppProviders } from '../../test/AppProviders';
import { settingsRead } from '../../test/render';
import { signupCountryRows } from '../../app/lookups/lookups';
import { Picker, type PickerRow } from './Picker';

/**
 * Ids are text at every seventh position and numbers elsewhere: position 7 gives '8', position 249
 * gives 250. Both kinds are picked below.
 */
const countries = Array.from({ length: 250 }, (_, at) => ({
  country_id: at % 7 === 0 ? String(at + 1) : at + 1,
  country_name: `Country ${at + 1}`,
  phone_code: String(at),
}));
const rows = signupCountryRows(countries);

/**
 * The picker keeps no selection itself; without `setIndex` here its button would go on showing the
 * first row after a pick.
 */
function Harness({ onSelect, errorMsg }: { onSelect: jest.Mock; errorMsg?: string }) {
  const [index, setIndex] = useState(0);
  return (
    <Picker
      rows={rows}
      selectedIndex={index}
      label="Country"
      errorMsg={errorMsg}
      testID="country"
      onSelect={(row: PickerRow, at: number) => {
        setIndex(at);
        onSelect(row, at);
      }}
    />
  );
}

function setup(errorMsg?: string) {
  const onSelect = jest.fn();
  render(
    <AppProviders>
      <Harness onSelect={onSelect} errorMsg={errorMsg} />
    </AppProviders>,
  );
  return { onSelect, user: userEvent.setup() };
}

describe('Picker', () => {
  it('is labelled with the shown row, lists every row, and picks one with its position', async () => {
    const { onSelect, user } = setup();
    const button = screen.getByTestId('country');
    expect(button).toHaveAccessibleName('--Select Country--');
    expect(screen.queryByTestId('country-rows')).toBeNull();

    await user.press(button);
    const menu = within(screen.getByTestId('country-rows'));
    // The placeholder takes position 0 before the 250 countries, so Country 250 sits at position
    // 250.
    expect(menu.getAllByRole('menuitem')).toHaveLength(251);
    await user.press(menu.getByLabelText('Country 250'));

    expect(onSelect).toHaveBeenCalledWith({ label: 'Country 250', value: 250 }, 250);
    expect(screen.queryByTestId('country-rows')).toBeNull();
    expect(screen.getByTestId('country')).toHaveAccessibleName('Country 250');
  });

  it('keeps values as sent and can go back to the placeholder', async () => {
    const { onSelect, user } = setup();
    await user.press(screen.getByTestId('country'));
    await user.press(screen.getByLabelText('Country 8'));
    // The matcher tells '8' from 8, so turning ids into numbers would fail here.
    expect(onSelect).toHaveBeenLastCalledWith({ label: 'Country 8', value: '8' }, 8);
    await user.press(screen.getByTestId('country'));
    await user.press(
      within(screen.getByTestId('country-rows')).getByLabelText('--Select Country--'),
    );
    expect(onSelect).toHaveBeenLastCalledWith(rows[0], 0);
    expect(screen.getByTestId('country')).toHaveAccessibleName('--Select Country--');
  });

  it('shows its message under it, and a value no row holds shows the first row', async () => {
    setup('The Country field is required.');
    expect(screen.getByText(/The Country field is required\./)).toBeOnTheScreen();
    // With no `selectedIndex`, `value` decides; 999 matches no row, which falls back to position
    // 0. `screen` now reads this newer tree, so the message had to be checked before.
    render(
      <AppProviders>
        <Picker rows={rows} value={999} label="Country" testID="other" onSelect={() => {}} />
      </AppProviders>,
    );
    expect(screen.getByTestId('other')).toHaveAccessibleName('--Select Country--');
    await settingsRead();
  });
});
