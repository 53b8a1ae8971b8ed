/*
 * Checks how money figures follow the hide-balances choice, from the button to the figures and to
 * storage. `Figures` mounts the real button beside three figures, and the tests read their drawn
 * text and screen-reader labels. The choice is stored in AsyncStorage as "true" or "false", so a
 * test can seed it before mounting or read it back after a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent } from '@testing-library/react-native';

import { HideBalancesButton } from './shell/HideBalancesButton';
import { AppProviders } from '../test/AppProviders';
import { HIDE_BALANCES_KEY } from '../app/storage/keys';
import { MASK, money } from '../app/format/money';
import { Money } from './Money';

function Figures() {
  return (
    <AppProviders>
      <HideBalancesButton />
      <Money value={12.5} rule={money.fixed(2)} prefix="$" testID="balance" />
      <Money value="n/a" rule={money.fixed(3)} testID="unreadable" />
      <Money value={5} rule={money.asSent} suffix="%" sensitive={false} testID="fee" />
    </AppProviders>
  );
}

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
/**
 * Gives a plain string only in a left-to-right layout: in a right-to-left one `Text` wraps an
 * `ltr` figure in isolate marks.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('Money and hide balances', () => {
  it('draws the figure with its label, and "—" read as no value', async () => {
    render(<Figures />);
    // Waits for the figure, which is not drawn until the stored choice has been read.
    expect(await screen.findByText('$12.50')).toBeOnTheScreen();
    expect(label('balance')).toBe('$12.50');
    expect(text('unreadable')).toBe('—');
    expect(label('unreadable')).toBe('no value');
    expect(screen.getByRole('button', { name: 'Hide balances' })).toBeOnTheScreen();
  });

  it('masks the member’s figures, keeps the fee, and remembers it for the next start', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Figures />);
    await user.press(await screen.findByRole('button', { name: 'Hide balances' }));

    expect(text('balance')).toBe(MASK);
    // The mask replaces even the "—" of an unreadable value.
    expect(text('unreadable')).toBe(MASK);
    expect(label('balance')).toBe('Hidden');
    // No digits of 12.50 may remain, neither in the drawn text nor in a label.
    expect(screen.queryByText(/12/)).toBeNull();
    expect(screen.queryByLabelText(/12/)).toBeNull();
    // With `sensitive={false}` the mask stays off whatever the choice.
    expect(text('fee')).toBe('5%');
    expect(screen.getByRole('button', { name: 'Show balances' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(HIDE_BALANCES_KEY)).toBe('true');

    // Mounting afresh stands for a restart: the masked state has to come back without a press.
    unmount();
    render(<Figures />);
    expect(await screen.findByRole('button', { name: 'Show balances' })).toBeOnTheScreen();
    expect(text('balance')).toBe(MASK);

    await user.press(screen.getByRole('button', { name: 'Show balances' }));
    expect(text('balance')).toBe('$12.50');
    expect(await AsyncStorage.getItem(HIDE_BALANCES_KEY)).toBe('false');
  });

  it('shows no figure of a member who hid them before the stored choice is read', async () => {
    await AsyncStorage.setItem(HIDE_BALANCES_KEY, 'true');
    render(<Figures />);
    // The first frame, drawn before the store answers.
    expect(screen.queryByText('$12.50')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Show balances' })).toBeOnTheScreen();
    expect(screen.queryByText('$12.50')).toBeNull();
  });

  // Only the exact text "true" starts hidden; "yes" counts as not hidden, just like nothing
  // stored.
  it.each([
    ['nothing stored', null, 'Hide balances'],
    ['another text', 'yes', 'Hide balances'],
    ['"true"', 'true', 'Show balances'],
  ])('starts from %s as %p', async (_name, stored, button) => {
    if (stored !== null) await AsyncStorage.setItem(HIDE_BALANCES_KEY, stored);
    render(<Figures />);
    expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
  });
});
