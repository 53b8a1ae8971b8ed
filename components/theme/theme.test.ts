/*
 * Checks the contrast of both palettes against the 4.5:1 minimum for small text. Solid roles run
 * from a table of text and background pairs, one test per pair and scheme; the gradient and the
 * badges have tests of their own, since their colours sit in nested or listed values.
 */
import { contrastRatio } from '../../test/contrast';
import { palettes, type Palette, type Scheme } from './theme';

/**
 * These three hold lists or an object, so leaving them out makes `palettes[scheme][role]` a plain
 * colour string.
 */
type Role = Exclude<keyof Palette, 'brandGradient' | 'chartSeries' | 'decor'>;

// Every text role on every background it is drawn on, at the 4.5:1 of small text.
const pairs: [Role, Role[]][] = [
  ['text', ['page', 'card', 'field', 'selected', 'positiveSurface', 'negativeSurface']],
  ['mutedText', ['page', 'card', 'field']],
  ['primary', ['page', 'card', 'field']],
  ['positive', ['page', 'card', 'field', 'positiveSurface', 'negativeSurface']],
  ['negative', ['page', 'card', 'field', 'positiveSurface', 'negativeSurface']],
  ['onPrimary', ['primary']],
  ['onInverse', ['inverseSurface']],
  ['onLightSurface', ['lightSurface']],
];

/**
 * One row per scheme, text role and background: the table's 25 pairs give 50 tests, so a failure
 * names the exact pair.
 */
const cases = (['light', 'dark'] as Scheme[]).flatMap((scheme) =>
  pairs.flatMap(([fore, backs]) => backs.map((back) => [scheme, fore, back] as const)),
);

it.each(cases)('%s: %s on %s reads at 4.5:1 or more', (scheme, fore, back) => {
  const colors = palettes[scheme];
  expect(contrastRatio(colors[fore], colors[back])).toBeGreaterThanOrEqual(4.5);
});

it.each(['light', 'dark'] as Scheme[])(
  '%s: text on the brand gradient reads at 4.5:1 at both ends',
  (scheme) => {
    const { brandGradient, onBrand, highlight, decor } = palettes[scheme];
    for (const stop of brandGradient) {
      for (const fore of [
        onBrand,
        highlight,
        decor.kycPending,
        decor.kycVerified,
        decor.kycRefused,
      ]) {
        expect(contrastRatio(fore, stop)).toBeGreaterThanOrEqual(4.5);
      }
    }
  },
);

it.each(['light', 'dark'] as Scheme[])('%s: white reads on the chat and coin badges', (scheme) => {
  // `onBrand` is #ffffff in both palettes, the white of the title.
  const { decor, onBrand } = palettes[scheme];
  expect(contrastRatio(onBrand, decor.chat)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(onBrand, decor.tether)).toBeGreaterThanOrEqual(4.5);
});
