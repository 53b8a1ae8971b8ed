/*
 * Pins the countdown against fixed clocks. The end falls at 2026-06-30T18:30:00Z, so a clock at
 * 13:00:00Z that day has 19,800,000 ms left, read as 5 hours and 30 minutes, while one at or past
 * the end reads four zeros.
 */
import { getTimeRemaining } from './countdown';

describe('getTimeRemaining', () => {
  it.each([
    ['a day and a second before the end', '2026-06-29T18:29:59Z', [1, 0, 0, 1]],
    ['every unit at once', '2026-06-28T15:04:03Z', [2, 3, 25, 57]],
    ['a part second is dropped, not rounded', '2026-06-30T18:29:58.001Z', [0, 0, 0, 1]],
    ['the last part second', '2026-06-30T18:29:59.500Z', [0, 0, 0, 0]],
    ['the end itself', '2026-06-30T18:30:00Z', [0, 0, 0, 0]],
    ['after the end', '2026-07-02T00:00:00Z', [0, 0, 0, 0]],
    ['the announced instant, still 5 h 30 min early', '2026-06-30T13:00:00Z', [0, 5, 30, 0]],
  ])('%s', (_, now, [days, hours, minutes, seconds]) => {
    expect(getTimeRemaining(Date.parse(now))).toEqual({ days, hours, minutes, seconds });
  });
});
