// Times the app writes itself, in the device's time zone.
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const two = (n: number) => String(n).padStart(2, '0');

/** "14:03" today, "2 Jan 14:03" on another day; nothing for a date `Date` cannot hold. */
export function timeOrDate(at: number, now: number): string {
  const when = new Date(at);
  if (Number.isNaN(when.getTime())) return '';
  const time = `${two(when.getHours())}:${two(when.getMinutes())}`;
  return when.toDateString() === new Date(now).toDateString()
    ? time
    : `${when.getDate()} ${MONTHS[when.getMonth()]} ${time}`;
}
