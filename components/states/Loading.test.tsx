/*
 * Renders the busy overlay alone and then inside busy areas, checking what is drawn, what a screen
 * reader can reach and what is announced. The areas are re-rendered in place with the flag
 * flipped, so the same component goes through idle, busy and idle again. Announcements hang on a
 * count of mounted overlays that the component's module keeps across renders, so an overlay has to
 * unmount before a new one is announced.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { BusyArea, Loading } from './Loading';

/**
 * The spinner sits in an `aria-hidden` wrapper, which queries skip by default. Without the option
 * this would be null even while the spinner is drawn, and the null check below would prove
 * nothing.
 */
const spinner = () => screen.queryByTestId('loading-spinner', { includeHiddenElements: true });

// The native module's calls are counted per test.
beforeEach(() => jest.clearAllMocks());
// Undoes the spies, so the reduced motion answer of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the busy overlay', () => {
  it('shows a plain spinner until its animation has loaded, then the animation alone', () => {
    render(<Loading loading />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();

    // No real player runs here, so its loaded event is fired by hand.
    fireEvent(screen.getByTestId('animation-player'), 'animationLoaded');
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  it('shows only the plain spinner where the device asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<Loading loading />);
    // The setting is answered by a promise, so the animation may be drawn first and go once the
    // answer is in.
    await waitFor(() => expect(screen.queryByTestId('animation-player')).toBeNull());
    expect(spinner()).toBeOnTheScreen();
  });
});

describe('a busy area', () => {
  const area = (busy: boolean, inner = false) => (
    <BusyArea busy={busy}>
      <Text>Amount</Text>
      {inner ? (
        <BusyArea busy>
          <Text>Figures</Text>
        </BusyArea>
      ) : null}
    </BusyArea>
  );

  it('says it is busy while its overlay shows, announced once, and is plain again after', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { rerender } = render(area(false));
    // The area's own view, which holds the content and the overlay.
    const root = () => screen.root;
    expect(root()).not.toBeBusy();
    expect(announce).not.toHaveBeenCalled();

    rerender(area(true));
    expect(root()).toBeBusy();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Still busy: the overlay stays mounted and its effect does not run again, so the count of
    // calls stays at one.
    rerender(area(true));
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Loading');

    rerender(area(false));
    expect(root()).not.toBeBusy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The overlay's unmount took the count of shown overlays back to 0, so this one is first again
    // and is announced.
    rerender(area(true));
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('keeps its content from the screen reader while busy, and gives it back after', () => {
    const { rerender } = render(area(false));
    expect(screen.getByText('Amount')).toBeOnTheScreen();

    rerender(area(true));
    // Hidden from both phones' screen readers; the overlay itself stays to be heard.
    expect(screen.queryByText('Amount')).toBeNull();
    // Hidden but still mounted, so what the content holds survives the busy spell.
    expect(screen.getByText('Amount', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    rerender(area(false));
    expect(screen.getByText('Amount')).toBeOnTheScreen();
  });

  it('announces once while two overlays show together', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(area(true, true));
    // The inner one is under the outer one's cover, out of the screen reader's reach.
    expect(screen.getAllByTestId('loading-overlay', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    // The first overlay's effect takes the count to 1 and announces; the second finds 2 and stays
    // silent.
    expect(announce).toHaveBeenCalledTimes(1);
  });
});
