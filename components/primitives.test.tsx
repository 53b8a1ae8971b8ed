/*
 * Pins how the option props of Text and Block turn into styles, mostly by calling textStyle and
 * blockStyle directly with a theme and flattening the result. Expected colours are read from the
 * palettes, so the cases check which role is used and not its exact shade. One case renders Text
 * instead, to see what the drawn element ends up with when flag, `color` and `style` compete.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blockStyle } from './Block';
import { Text, textStyle } from './Text';
import { palettes, themes } from './theme/theme';

const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('Text options', () => {
  it.each([
    ['a role flag', 'dark', { negative: true }, { color: palettes.dark.negative }],
    ['a role flag', 'light', { positive: true }, { color: palettes.light.positive }],
    [
      'a role flag over `color`',
      'light',
      { color: palettes.light.primary, onBrand: true },
      { color: palettes.light.onBrand },
    ],
    ['a preset, then `size`', 'light', { h1: true, size: 30 }, { fontSize: 30 }],
    ['the default', 'light', {}, { fontSize: 14, color: palettes.light.text }],
    ['the default', 'dark', {}, { fontSize: 14, color: palettes.dark.text }],
  ] as const)('applies %s in %s', (_case, scheme, props, expected) => {
    // toMatchObject compares just the properties a case names: `{ h1: true, size: 30 }` must end
    // with font size 30, whatever else the preset sets.
    expect(flat(textStyle(props, themes[scheme]))).toMatchObject(expected);
  });

  it('draws `style` over both the colour flag and `color`', () => {
    render(
      <Text color={palettes.light.negative} onBrand style={{ color: palettes.light.primary }}>
        Styled
      </Text>,
    );
    expect(screen.getByText('Styled')).toHaveStyle({ color: palettes.light.primary });
  });
});

describe('Block options', () => {
  // `flex: 0` and `flex: false` differ: 0 leaves the default of 1, while false gives 0. With
  // margins [1, 2, 3] the middle number goes to both sides.
  it.each([
    ['a role', { color: 'card' as const }, { backgroundColor: palettes.dark.card }],
    ["flex false: its content's size", { flex: false }, { flex: 0 }],
    ['flex 0: no effect', { flex: 0 }, { flex: 1 }],
    [
      'three margins: top, sides, bottom',
      { margin: [1, 2, 3] },
      { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 },
    ],
    ['two paddings: vertical, horizontal', { padding: [4, 8] }, { paddingTop: 4, paddingLeft: 8 }],
    ['space', { space: 'between' as const, middle: true }, { justifyContent: 'space-between' }],
  ])('applies %s', (_case, props, expected) => {
    expect(flat(blockStyle(props, themes.dark))).toMatchObject(expected);
  });
});
