/*
 * Checks timeOrDate per locale: the clock alone when both instants fall on one local calendar day,
 * the day and month with it otherwise, and an empty text for an unreadable date.
 */
import { timeOrDate } from './dateTime';

// In the device's time zone, whatever it is where the test runs.
const at = new Date(2027, 0, 2, 14, 3).getTime();
const sameDay = new Date(2027, 0, 2, 23, 59).getTime();
/**
 * Less than ten hours after `at`, yet past midnight: the calendar day decides, not the time
 * elapsed.
 */
const nextDay = new Date(2027, 0, 3, 0, 1).getTime();

it.each([
  ['en', '14:03', '2 Jan 14:03'],
  ['es', '14:03', '2 ene, 14:03'],
  ['pt-BR', '14:03', '2 de jan., 14:03'],
  ['fr', '14:03', '2 janv., 14:03'],
  ['de', '14:03', '2. Jan., 14:03'],
  ['id', '14.03', '2 Jan, 14.03'],
  ['tr', '14:03', '2 Oca 14:03'],
])('%s writes today as %j and another day as %j', (locale, today, otherDay) => {
  expect(timeOrDate(at, sameDay, locale)).toBe(today);
  expect(timeOrDate(at, nextDay, locale)).toBe(otherDay);
});

it('Arabic writes its own month and hours', () => {
  expect(timeOrDate(at, nextDay, 'ar')).toMatch(/يناير/);
  expect(timeOrDate(at, sameDay, 'ar')).not.toBe('14:03');
});

it('English keeps two digits for early hours, and the language in force is the default', () => {
  expect(timeOrDate(new Date(2027, 0, 2, 9, 5).getTime(), sameDay, 'en')).toBe('09:05');
  // With no locale passed this reads i18n.locale, so it holds only while English is active.
  expect(timeOrDate(at, nextDay)).toBe('2 Jan 14:03');
  expect(timeOrDate(Number.NaN, nextDay, 'de')).toBe('');
});
