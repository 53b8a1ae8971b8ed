import { withEmailBreaks } from './emailBreaks';

describe('an e-mail as drawn', () => {
  it.each([
    ['alex.morgan@example.com', 'alex.\u200bmorgan@\u200bexample.\u200bcom'],
    ['a@b', 'a@\u200bb'],
    // Nothing to break after at its end, nor twice after a run of marks.
    ['odd..name@', 'odd..\u200bname@'],
    ['', ''],
  ])('%s may break after its marks only', (email, drawn) => {
    expect(withEmailBreaks(email)).toBe(drawn);
  });
});
