import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One reading shared by every animation on screen: the device is asked when the first one
// starts listening and heard from until the last one stops.
let reduced = false;
const listeners = new Set<() => void>();
let stopListening: (() => void) | null = null;

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function listen() {
  let heard = false;
  let live = true;
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    heard = true;
    set(value);
  });
  AccessibilityInfo.isReduceMotionEnabled()
    .then((value) => {
      // A change heard meanwhile is newer than this answer.
      if (live && !heard) set(value);
    })
    .catch(() => {});
  return () => {
    live = false;
    subscription.remove();
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  stopListening ??= listen();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopListening?.();
    stopListening = null;
  };
}

/** Whether the device asks for reduced motion; follows the setting as it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}
