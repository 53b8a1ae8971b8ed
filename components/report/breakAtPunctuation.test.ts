/*
 * Pins where the invisible breaks go: in runs of 16 or more characters, after a mark followed by
 * an ordinary character. In `://` only the second slash gets one.
 */
import { breakAtPunctuation } from './breakAtPunctuation';

const B = '\u200b';

test.each([
  ['=HYPERLINK("http://example.com")', `=${B}HYPERLINK(${B}"http://${B}example.${B}com")`],
  ['mail.someone@example.org', `mail.${B}someone@${B}example.${B}org`],
  // Short runs, dates and words keep every letter together.
  ['2026-04-03 12:30:00', '2026-04-03 12:30:00'],
  ['adjustment', 'adjustment'],
  ['Manual adjustment by admin', 'Manual adjustment by admin'],
])('%s keeps its letters and may wrap only after its marks', (text, shown) => {
  expect(breakAtPunctuation(text)).toBe(shown);
  expect(breakAtPunctuation(text).replaceAll(B, '')).toBe(text);
});
