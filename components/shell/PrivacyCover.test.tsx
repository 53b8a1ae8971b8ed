/*
 * Drives PrivacyCover through app state events without a device: AppState's subscription is
 * replaced by a map of listeners, and emit plays the system's part by calling them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateEvent, type AppStateStatus } from 'react-native';

import { PrivacyCover } from './PrivacyCover';

type Listener = (state: AppStateStatus) => void;

function mockAppState() {
  // Holds one listener per event; a second one for the same event would replace the first.
  const listeners = new Map<AppStateEvent, Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as Listener);
    return { remove: () => listeners.delete(event) };
  });
  const emit = (event: AppStateEvent, state: AppStateStatus) =>
    act(() => {
      // Set before the listener runs, because the cover's focus handler reads currentState instead
      // of an argument.
      AppState.currentState = state;
      listeners.get(event)?.(state);
    });
  return { listeners, emit };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment, so this is reset by hand.
  AppState.currentState = 'active';
});

const covered = () => screen.queryByTestId('privacy-cover') !== null;

it('covers the app while it is inactive or in the background, and lifts when it is active', () => {
  const { emit } = mockAppState();
  render(<PrivacyCover />);
  expect(covered()).toBe(false);
  emit('change', 'inactive');
  expect(covered()).toBe(true);
  expect(screen.getByText('CORVANE NETWORK')).toBeOnTheScreen();
  emit('change', 'background');
  expect(covered()).toBe(true);
  emit('change', 'active');
  expect(covered()).toBe(false);
});

it('covers on the loss of focus that opens the app switcher on Android', () => {
  const { emit, listeners } = mockAppState();
  const { unmount } = render(<PrivacyCover />);
  // The state stays active here, so only the blur itself can bring up the cover.
  emit('blur', 'active');
  expect(covered()).toBe(true);
  emit('focus', 'active');
  expect(covered()).toBe(false);
  unmount();
  // An empty map shows that all three subscriptions were removed.
  expect(listeners.size).toBe(0);
});
