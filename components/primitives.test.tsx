import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blockStyle } from './Block';
import { Text, textStyle } from './Text';

const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('Text options', () => {
  it.each([
    ['the theme red', { color: 'red' }, { color: '#E62525' }],
    ['the theme green', { color: 'green' }, { color: '#03a60e' }],
    ['a colour flag over `color`', { color: '#FFD200', white: true }, { color: '#FFFFFF' }],
    ['a preset, then `size`', { h1: true, size: 30 }, { fontSize: 30 }],
    ['the default', {}, { fontSize: 14, color: '#000' }],
  ])('applies %s', (_case, props, expected) => {
    expect(flat(textStyle(props))).toMatchObject(expected);
  });

  it('draws `style` over both the colour flag and `color`', () => {
    render(
      <Text color="red" white style={{ color: 'blue' }}>
        Styled
      </Text>,
    );
    expect(screen.getByText('Styled')).toHaveStyle({ color: 'blue' });
  });
});

describe('Block options', () => {
  it.each([
    ['"red", not a theme name, as written', { color: 'red' }, { backgroundColor: 'red' }],
    ['a theme colour', { color: 'golden' }, { backgroundColor: '#434232' }],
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
    expect(flat(blockStyle(props))).toMatchObject(expected);
  });
});
