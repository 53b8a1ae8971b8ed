import { LOCK_AFTER_MS, nextLock, openLock, type LockClock, type LockEvent } from './lockClock';

const T = 1_700_000_000_000;
const M = 86_400_000;
type State = 'active' | 'background' | 'inactive';
/** `ms` on both clocks, or the wall clock's own reading where it was set apart. */
const at = (state: State, ms: number, wall = ms): LockEvent => ({
  type: 'appState',
  state,
  wall: T + wall,
  mono: M + ms,
});
const run = (events: LockEvent[], from: LockClock = openLock) => events.reduce(nextLock, from);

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
  [
    'the wall clock set back while away',
    true,
    [at('background', 0), at('active', 60_000, -60_000)],
  ],
  [
    'an hour away with the wall clock set back 58 minutes',
    true,
    [at('background', 0), at('active', 3_600_000, 3_600_000 - 58 * 60_000)],
  ],
  [
    'the wall clock set forward 10 minutes on a short trip',
    true,
    [at('background', 0), at('active', 60_000, 660_000)],
  ],
  [
    '5:00 on the wall clock while the monotonic one stood still in sleep',
    true,
    [at('background', 0), at('active', 1_000, LOCK_AFTER_MS)],
  ],
  ['both clocks short of 5:00', false, [at('background', 0), at('active', 299_000, 299_500)]],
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
