// When the app lock goes up: a cold start with a stored session, or a return after time away.
import type { AppStateStatus } from 'react-native';

export const LOCK_AFTER_MS = 5 * 60 * 1000;

/** `awaySince`: when the app last moved to the background, until it is active again. */
export type LockClock = { locked: boolean; awaySince: number | null };

export type LockEvent =
  | { type: 'coldStart' }
  | { type: 'appState'; state: AppStateStatus; at: number }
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
        return clock.awaySince === null ? { ...clock, awaySince: event.at } : clock;
      }
      if (event.state === 'active' && clock.awaySince !== null) {
        const away = event.at - clock.awaySince;
        // A clock set back while away is no reason to stay open.
        const due = away >= LOCK_AFTER_MS || away < 0;
        return { locked: clock.locked || due, awaySince: null };
      }
      // `inactive` comes with the system's own prompts (the biometric one, the control centre).
      return clock;
  }
}
