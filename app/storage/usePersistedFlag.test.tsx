/*
 * Drives a choice flag and its hook through a one-button component, with the plain store behind
 * them. The cases vary what the store holds or how it answers, then read the text on screen, which
 * is "unread" while the hook's value is null. Spies on the store and the console are undone after
 * each case.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { plainStore } from './keys';
import { choiceFlag, usePersistedFlag } from './usePersistedFlag';

const APPEARANCE = choiceFlag(
  'appearanceTest',
  'Appearance',
  ['system', 'light', 'dark'],
  'system',
);

function Appearance() {
  const [value, set] = usePersistedFlag(APPEARANCE);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Dark" onPress={() => set('dark')}>
      <Text testID="value">{value ?? 'unread'}</Text>
    </Pressable>
  );
}

const shown = () => screen.getByTestId('value').props.children as string;

afterEach(() => jest.restoreAllMocks());

// Words must match exactly: "Dark" is not among the choices, so it falls back to "system", as does
// an empty text.
it.each([
  [null, 'system'],
  ['light', 'light'],
  ['dark', 'dark'],
  ['Dark', 'system'],
  ['', 'system'],
  ['true', 'system'],
])('reads the stored %p as %p', async (stored, value) => {
  if (stored !== null) await plainStore.setItem(APPEARANCE.key, stored);
  render(<Appearance />);
  expect(shown()).toBe('unread');
  expect(await screen.findByText(value)).toBeOnTheScreen();
});

it('keeps a change made before the store answered, and writes it', async () => {
  await plainStore.setItem(APPEARANCE.key, 'light');
  // Holds the read open until `answer` is called, so the press comes first. The mock serves one
  // call; the `getItem` at the end reaches the real store.
  let answer: (text: string | null) => void = () => {};
  jest
    .spyOn(plainStore, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  render(<Appearance />);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Dark' }));
  // The hook's ref already holds "dark", so the late "light" is dropped.
  await act(async () => answer('light'));
  expect(shown()).toBe('dark');
  expect(await plainStore.getItem(APPEARANCE.key)).toBe('dark');
});

it('falls back to the default when the store cannot be read, and logs only the error', async () => {
  jest.spyOn(plainStore, 'getItem').mockRejectedValueOnce(new Error('store closed'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<Appearance />);
  expect(await screen.findByText('system')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith('Appearance read error: Error: store closed');
});
