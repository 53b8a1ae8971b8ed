/*
 * Checks in one table how asText and messageText turn raw answer values into text; they differ on
 * booleans and on numbers that are not finite.
 */
import { asText, messageText } from './jsonFields';

/**
 * JSON has no word for Infinity, but parsing 1e400 overflows to it.
 */
const huge = JSON.parse('1e400') as number;

describe('values shown as text', () => {
  it.each([
    ['2026-04-01', '2026-04-01', '2026-04-01'],
    ['', '', ''],
    [42, '42', '42'],
    [1e21, '1000000000000000000000', '1000000000000000000000'],
    [1e-7, '0.0000001', '0.0000001'],
    [-0, '0', '0'],
    [huge, '—', ''],
    [-huge, '—', ''],
    [true, 'true', ''],
    [null, '', ''],
    [undefined, '', ''],
    [{ a: 1 }, '', ''],
    [['x'], '', ''],
  ])('%p shows as %p, and as a message %p', (value, shown, message) => {
    expect(asText(value)).toBe(shown);
    expect(messageText(value)).toBe(message);
  });
});
