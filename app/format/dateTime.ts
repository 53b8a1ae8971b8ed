// Times the app writes itself, in the device's time zone and the language in force.
import { i18n } from '../i18n/setup';

type Formats = {
  time: Intl.DateTimeFormat;
  day: Intl.DateTimeFormat;
  dayAndTime: Intl.DateTimeFormat;
};

const TIME: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };
const DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };

const formats = new Map<string, Formats>();

function formatsOf(locale: string): Formats {
  let found = formats.get(locale);
  if (!found) {
    // English has always read "2 Jan 14:03", the day first and a 24-hour clock.
    const tag = locale === 'en' ? 'en-GB' : locale;
    found = {
      time: new Intl.DateTimeFormat(tag, TIME),
      day: new Intl.DateTimeFormat(tag, DAY),
      dayAndTime: new Intl.DateTimeFormat(tag, { ...DAY, ...TIME }),
    };
    formats.set(locale, found);
  }
  return found;
}

/** "14:03" today, "2 Jan 14:03" on another day; nothing for a date `Date` cannot hold. */
export function timeOrDate(at: number, now: number, locale: string = i18n.locale): string {
  const when = new Date(at);
  if (Number.isNaN(when.getTime())) return '';
  const { time, day, dayAndTime } = formatsOf(locale);
  if (when.toDateString() === new Date(now).toDateString()) return time.format(when);
  return locale === 'en' ? `${day.format(when)} ${time.format(when)}` : dayAndTime.format(when);
}
