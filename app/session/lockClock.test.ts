/*
 * Feeds lists of timed events through `nextLock` and checks whether the app ends up locked. Each
 * list is folded from `openLock` unless a case passes its own starting clock, and times are
 * offsets from the fixed base `T`, so the result never depends on the real clock.
 */
import { LOCK_AFTER_MS, nextLock, openLock, type LockClock, type LockEvent } from './lockClock';

const T = 1_700_000_000_000;
const at = (state: 'active' | 'background' | 'inactive', ms: number): LockEvent => ({
  type: 'appState',
  state,
  at: T + ms,
});
const run = (events: LockEvent[], from: LockClock = openLock) => events.reduce(nextLock, from);

// Time away runs from the first background report: leaving at 1_000 and returning at 301_500 gives
// 300_500 ms, past the 300_000 limit, and the `inactive` reports in between change nothing.
it.each<[string, boolean, LockEvent[]]>([
  ['back after 4:59.999 in the background', false, [at('background', 0), at('active', 299_999)]],
  ['back after 5:00 in the background', true, [at('background', 0), at('active', LOCK_AFTER_MS)]],
  [
    'inactive for an hour, never in the background',
    false,
    [at('inactive', 0), at('active', 3_600_000)],
  ],
  [
    'inactive on the way out and back, 5:00 from the background',
    true,
    [at('inactive', 0), at('background', 1_000), at('inactive', 301_000), at('active', 301_500)],
  ],
  [
    'a second background report does not restart the time',
    true,
    [at('background', 0), at('background', 200_000), at('active', 300_000)],
  ],
  [
    'two short trips away do not add up',
    false,
    [at('background', 0), at('active', 200_000), at('background', 210_000), at('active', 410_000)],
  ],
  ['the device clock set back while away', true, [at('background', 0), at('active', -60_000)]],
  ['a cold start', true, [{ type: 'coldStart' }]],
  ['a cold start, then unlocked', false, [{ type: 'coldStart' }, { type: 'unlocked' }]],
  [
    'locked stays locked on a short trip away',
    true,
    [{ type: 'coldStart' }, at('background', 0), at('active', 1_000)],
  ],
])('%s: locked %s', (_case, locked, events) => {
  expect(run(events).locked).toBe(locked);
});

// Unlocking clears `awaySince`, so the later `active` report has no start to measure from, even at
// a full five minutes.
it('forgets the time away once unlocked, so the next short trip stays open', () => {
  const away = run([at('background', 0)]);
  expect(run([{ type: 'unlocked' }, at('active', LOCK_AFTER_MS)], away)).toEqual(openLock);
});
