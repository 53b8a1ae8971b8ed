import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app state's `change` events, sent by the test; every listener hears them. Call before
 * rendering, and `jest.restoreAllMocks()` after.
 */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
    const onChange = listener as (state: AppStateStatus) => void;
    if (event === 'change') listeners.add(onChange);
    return { remove: () => listeners.delete(onChange) };
  });
  return (state: AppStateStatus) =>
    act(() => {
      AppState.currentState = state;
      listeners.forEach((listener) => listener(state));
    });
}
