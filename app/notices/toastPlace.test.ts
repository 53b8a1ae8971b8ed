import { toastPlace, type ToastPlacement } from './toastPlace';

const phone = { width: 390, height: 844 };
// A 390-point phone at twice the text, as the browser lays it out.
const twiceTheText = { width: 195, height: 422 };

describe('where a toast stands', () => {
  it.each([
    ['standard', phone],
    ['copied', phone],
    ['bottom', phone],
    ['standard', twiceTheText],
    ['standard', { width: 120, height: 300 }],
  ] as [ToastPlacement, typeof phone][])(
    '%s on a %o window: its widest stays inside the window once shifted',
    (placement, size) => {
      const { x, maxWidth } = toastPlace(placement, size, null);
      expect(size.width / 2 + maxWidth / 2 + x).toBeLessThanOrEqual(size.width);
      expect(size.width / 2 - maxWidth / 2 + x).toBeGreaterThanOrEqual(0);
    },
  );

  it.each([
    [twiceTheText, 156, 0],
    [{ width: 320, height: 640 }, 240, 8],
    [phone, 262, 25],
  ])('on a %o window is up to %d wide, shifted by %d', (size, width, shift) => {
    expect(toastPlace('standard', size, null)).toMatchObject({ maxWidth: width, x: shift });
  });

  it('keeps the offsets of its placement where nothing is in the way', () => {
    expect(toastPlace('standard', phone, null)).toMatchObject({ position: 0, x: 25, y: 150 });
    expect(toastPlace('copied', phone, { top: 700, bottom: 760 })).toMatchObject({ y: 50 });
  });

  it.each([
    // A field and its button low on the page: the toast's foot stands above the field.
    [
      { top: 560, bottom: 700 },
      { position: -(844 - 560 + 8), y: 0 },
    ],
    // High on the page: the toast goes under the button.
    [
      { top: 150, bottom: 560 },
      { position: 568, y: 0 },
    ],
  ])('moves off the form in use at %o', (clear, where) => {
    expect(toastPlace('standard', phone, clear)).toMatchObject(where);
  });
});
