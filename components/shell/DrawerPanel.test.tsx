/*
 * Checks when DrawerPanel draws its content, for several drawer positions with and without reduced
 * motion. The position is supplied through the drawer's progress context as a plain object with a
 * value, so no drawer or animation has to run.
 */
import { DrawerProgressContext } from '@react-navigation/drawer';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { DrawerPanel } from './DrawerPanel';

afterEach(() => jest.restoreAllMocks());

// The drawer as it stands (0 closed, 1 open), as the drawer hands it to what it shows.
const panel = (progress: number) => (
  <DrawerProgressContext.Provider value={{ value: progress } as never}>
    <DrawerPanel>
      <Text>Wallet</Text>
    </DrawerPanel>
  </DrawerProgressContext.Provider>
);

// With reduced motion, 0.9 is still below the panel's 0.99 mark and stays hidden, while 1 passes
// it.
describe("the drawer's menu", () => {
  it.each([
    { reduced: true, progress: 0.4, opacity: 0 },
    { reduced: true, progress: 0.9, opacity: 0 },
    { reduced: true, progress: 1, opacity: 1 },
    { reduced: false, progress: 0.4, opacity: 1 },
    { reduced: false, progress: 1, opacity: 1 },
  ])(
    'reduced motion $reduced, $progress open: drawn with opacity $opacity',
    async ({ reduced, progress, opacity }) => {
      // The device's setting, at the native module's edge.
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
      render(panel(progress));
      // The setting arrives through a promise after the first render, so the style is polled as
      // well once the question has been asked.
      await waitFor(() => expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalled());
      await waitFor(() => expect(screen.getByTestId('drawer-panel')).toHaveStyle({ opacity }));
    },
  );
});
