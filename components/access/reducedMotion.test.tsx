/*
 * Exercises the shared reduced-motion reading against a faked device setting, then its effect on
 * an animation. device() has to run before anything renders, because the hook subscribes and asks
 * for the setting as it mounts. The reading itself lives in the module, so its last value carries
 * over from one test to the next.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Animation } from '../media/Animation';
import { useReducedMotion } from './reducedMotion';

// The device's setting, at the native module's edge: what it answers, and a change it reports.
function device(answer: Promise<boolean>) {
  // Replaced when the hook subscribes; the returned report looks it up at call time, so it reaches
  // the handler registered after device() has returned.
  let report: (reduced: boolean) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    handler: (reduced: boolean) => void,
  ) => {
    report = handler;
    return { remove };
  }) as never);
  return { report: (reduced: boolean) => act(() => report(reduced)), remove };
}

// The native module's calls are counted per test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('useReducedMotion', () => {
  it('follows the device: its answer first, then every change it reports', async () => {
    const { report } = device(Promise.resolve(true));
    const { result } = renderHook(() => useReducedMotion());
    await waitFor(() => expect(result.current).toBe(true));
    report(false);
    expect(result.current).toBe(false);
    report(true);
    expect(result.current).toBe(true);
  });

  it('keeps a change heard before the first answer, which is older', async () => {
    // The promise hands over its resolve at once, which lets the test decide when the device
    // answers.
    let answer: (reduced: boolean) => void = () => {};
    const { report } = device(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useReducedMotion());
    report(true);
    // The async act lets the promise's callback run before the check; having heard a change, the
    // hook's module drops this false.
    await act(async () => answer(false));
    expect(result.current).toBe(true);
    // Puts the shared reading back to false for the tests that follow.
    report(false);
  });

  it('asks the device once for every user on screen and stops listening with the last', async () => {
    const { remove } = device(Promise.resolve(false));
    const { unmount: leaveFirst } = renderHook(() => useReducedMotion());
    const { unmount: leaveSecond } = renderHook(() => useReducedMotion());
    // The second hook joins the listening the first one started, so no second question is asked.
    await waitFor(() => expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1));
    leaveFirst();
    expect(remove).not.toHaveBeenCalled();
    leaveSecond();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('stills an animation: one frame, not playing', async () => {
    device(Promise.resolve(true));
    render(<Animation source={require('../../src/image/animations/welcome.json')} size={100} />);
    // The answer comes through a promise, after the first render, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('animation-player')).toHaveProp('autoPlay', false),
    );
    expect(screen.getByTestId('animation-player')).toHaveProp('progress', 0.5);
  });
});
