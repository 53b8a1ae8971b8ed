/** Where a notice sits: the standard one, the "Copied" one a little higher, or at the bottom. */
export type ToastPlacement = 'standard' | 'copied' | 'bottom';

// Toast's own positions: 0 is the centre, a positive one the distance from the top, a negative
// one from the bottom.
const CENTER = 0;

const placements: Record<ToastPlacement, { position: number; x: number; y: number }> = {
  standard: { position: CENTER, x: 25, y: 150 },
  copied: { position: CENTER, x: 25, y: 50 },
  // From the bottom edge the offset is the distance itself, so it needs no translation.
  bottom: { position: -150, x: 25, y: 0 },
};

// The toast's own margin on each side (a tenth of the window), and what it keeps from a form.
const SIDE = 0.1;
const GAP = 8;
// A toast's height is known only once drawn: two lines of text and its padding.
const TALL = 64;
// The width a toast keeps where the window has it, however far its placement shifts it.
const NARROWEST = 240;

type Band = { top: number; bottom: number };

/**
 * Where a toast of `placement` goes on a window of `size`: its position and offsets, and a width
 * that keeps it inside the window once shifted sideways, at any text size. One that would stand
 * over `clear` (the form in use) moves above it, or below it where there is more room there.
 */
export function toastPlace(
  placement: ToastPlacement,
  size: { width: number; height: number },
  clear: Band | null,
) {
  const { position, x, y } = placements[placement];
  // Centred, then shifted by x: its far edge stays a margin inside the window. On a narrow one it
  // gives up its shift before its width, so a long word still fits on a line.
  const inside = size.width * (1 - 2 * SIDE);
  const maxWidth = Math.max(inside - 2 * x, Math.min(inside, NARROWEST));
  const shift = Math.min(x, size.width * (1 / 2 - SIDE) - maxWidth / 2);
  const centre =
    position === CENTER
      ? size.height / 2 + y
      : position > 0
        ? position + TALL / 2
        : size.height + position - TALL / 2;
  const over =
    clear !== null && centre + TALL / 2 + GAP > clear.top && centre - TALL / 2 - GAP < clear.bottom;
  if (!over) return { position, x: shift, y, maxWidth };
  const above = clear.top;
  const below = size.height - clear.bottom;
  return above >= below
    ? // Its foot just above the form: a negative position counts from the bottom.
      { position: -(size.height - clear.top + GAP), x: shift, y: 0, maxWidth }
    : { position: clear.bottom + GAP, x: shift, y: 0, maxWidth };
}
