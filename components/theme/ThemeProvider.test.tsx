/*
 * Draws a probe under the real provider and reads back the member's choice, the scheme in force
 * and the text colour. The device's side is a mocked native module plus the event it would send,
 * while the choice comes from storage. A stored choice therefore has to be written before the
 * provider mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { APPEARANCE_KEY, plainStore } from '../../app/storage/keys';
import { ThemeProvider, useAppearance, useTheme } from './ThemeProvider';
import { palettes } from './theme';

// The device's setting, as the native appearance module reports it and announces its changes;
// the hook that reads it is React Native's own (the preset stands in a fixed one).
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('react-native/Libraries/Utilities/useColorScheme'),
);
/**
 * Jest lifts `jest.mock` calls above the rest and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
let mockDevice: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => mockDevice,
    setColorScheme: () => {},
    addListener: () => {},
    removeListeners: () => {},
  },
}));

const deviceTurns = (colorScheme: 'light' | 'dark' | null) =>
  act(() => {
    // Set before the event goes out, so a read of the module and the event's own value agree.
    mockDevice = colorScheme;
    DeviceEventEmitter.emit('appearanceChanged', { colorScheme });
  });

function Probe() {
  const { scheme, colors } = useTheme();
  const { choice } = useAppearance();
  return (
    <Text testID="probe" style={{ color: colors.text }}>
      {`${choice ?? 'unread'} ${scheme}`}
    </Text>
  );
}

const drawn = async () => {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The choice is null until storage has been read, and the probe then says "unread". Waiting for
  // a real choice keeps the checks off that first drawing.
  await screen.findByText(/^(system|light|dark) /);
  return screen.getByTestId('probe');
};

// A device without a setting gives light. "Dark" with a capital is not one of the choices, so it
// counts as System and the device decides.
it.each([
  [null, 'dark', 'system dark'],
  [null, null, 'system light'],
  ['system', 'dark', 'system dark'],
  ['light', 'dark', 'light light'],
  ['dark', 'light', 'dark dark'],
  ['Dark', 'dark', 'system dark'],
] as const)('stored %p with the device %p draws %p', async (stored, device, shown) => {
  if (stored !== null) await plainStore.setItem(APPEARANCE_KEY, stored);
  await deviceTurns(device);
  const probe = await drawn();
  expect(probe).toHaveTextContent(shown);
  // The scheme's name and the palette drawn must agree, so the colour is checked too.
  expect(probe).toHaveStyle({ color: palettes[shown.endsWith('dark') ? 'dark' : 'light'].text });
});

it('follows the device as it changes while the choice is System, and not after Light', async () => {
  await deviceTurns('light');
  const probe = await drawn();
  await deviceTurns('dark');
  expect(probe).toHaveTextContent('system dark');

  await plainStore.setItem(APPEARANCE_KEY, 'light');
  // Mounting anew makes the provider start from the choice just stored.
  screen.unmount();
  const again = await drawn();
  expect(again).toHaveTextContent('light light');
  // The device is already dark here, so it turns light first to make the step back to dark a real
  // change.
  await deviceTurns('light');
  await deviceTurns('dark');
  expect(again).toHaveTextContent('light light');
});
