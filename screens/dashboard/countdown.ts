// The countdown to the end of mining. The end instant is kept as it was announced and moved by
// India's offset, as the service counts it, so it falls at 18:30 UTC.

export const MINING_END = '2026-06-30T13:00:00Z';
const IST_OFFSET_MS = 19_800_000;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

export type TimeLeft = { days: number; hours: number; minutes: number; seconds: number };

const ended: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The instant in milliseconds, 5 h 30 min later. */
export function convertToIST(instant: Date | string | number): number {
  return new Date(instant).getTime() + IST_OFFSET_MS;
}

export function getTimeRemaining(now: number): TimeLeft {
  const remaining = convertToIST(MINING_END) - now;
  // `!(… > 0)` also stops at a clock that reads NaN.
  if (!(remaining > 0)) return ended;
  return {
    days: Math.floor(remaining / DAY_MS),
    hours: Math.floor((remaining % DAY_MS) / HOUR_MS),
    minutes: Math.floor((remaining % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((remaining % MINUTE_MS) / SECOND_MS),
  };
}
