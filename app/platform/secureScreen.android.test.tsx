/*
 * Runs the Android hook against a mocked capture module, following one key through mount and
 * unmount and then through a rejected call. The lock is asked for by the effect on mount, and its
 * release comes from that effect's cleanup.
 */
import { renderHook } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { useNoScreenCapture } from './secureScreen';

// The native module's boundary: Android's FLAG_SECURE, set and cleared by key.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => {}),
  allowScreenCaptureAsync: jest.fn(async () => {}),
}));

describe('screen capture on Android', () => {
  it('refuses capture while the screen shows and allows it again once it has gone', () => {
    const { unmount } = renderHook(() => useNoScreenCapture('login'));
    expect(preventScreenCaptureAsync).toHaveBeenCalledWith('login');
    expect(allowScreenCaptureAsync).not.toHaveBeenCalled();
    unmount();
    expect(allowScreenCaptureAsync).toHaveBeenCalledWith('login');
  });

  it('writes a refused lock to the diagnostic log instead of failing the screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(preventScreenCaptureAsync).mockRejectedValueOnce(new Error('no activity'));
    renderHook(() => useNoScreenCapture('pin'));
    // The rejection reaches the hook's catch in a microtask, after renderHook has returned;
    // without these turns the warning would be looked for before it is written.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Screen capture lock error: Error: no activity');
  });
});
