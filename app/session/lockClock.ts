// When the app lock goes up: a cold start with a stored session, or a return after time away.
import type { AppStateStatus } from 'react-native';

export const LOCK_AFTER_MS = 5 * 60 * 1000;

/**
 * A moment on both clocks: the wall clock (`Date.now()`), which the member can set, and a
 * monotonic one (`performance.now()`), which nobody can set back but which may stand still
 * while the device sleeps. Each covers the other's blind spot.
 */
export type Moment = { wall: number; mono: number };

/** `awaySince`: when the app last moved to the background, until it is active again. */
export type LockClock = { locked: boolean; awaySince: Moment | null };

export type LockEvent =
  | { type: 'coldStart' }
  | ({ type: 'appState'; state: AppStateStatus } & Moment)
  | { type: 'unlocked' };

export const openLock: LockClock = { locked: false, awaySince: null };

export function nextLock(clock: LockClock, event: LockEvent): LockClock {
  switch (event.type) {
    case 'coldStart':
      return { locked: true, awaySince: null };
    case 'unlocked':
      return openLock;
    case 'appState':
      if (event.state === 'background') {
        // The first move counts; a second report while still away does not restart the time.
        const { wall, mono } = event;
        return clock.awaySince === null ? { ...clock, awaySince: { wall, mono } } : clock;
      }
      if (event.state === 'active' && clock.awaySince !== null) {
        const wall = event.wall - clock.awaySince.wall;
        const mono = event.mono - clock.awaySince.mono;
        // Either clock reaching the limit locks: a wall clock set back while away is no reason
        // to stay open, nor a monotonic one that stood still while the device slept.
        const due = wall >= LOCK_AFTER_MS || wall < 0 || mono >= LOCK_AFTER_MS;
        return { locked: clock.locked || due, awaySince: null };
      }
      // `inactive` comes with the system's own prompts (the biometric one, the control centre).
      return clock;
  }
}
