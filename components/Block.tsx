/*
 * Turns layout options into a style list for a plain or an animated view. `Block` splits its
 * props: the layout options act through `blockStyle` and the current theme, and what remains goes
 * to the view as ordinary view props.
 */
import { Animated, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { spacingStyle, type Spacing } from './theme/spacing';
import { sizes, type Palette, type Theme } from './theme/theme';
import { useTheme } from './theme/ThemeProvider';

export type BlockProps = ViewProps & {
  /**
   * The base is 1: true, 0 or nothing keeps it, false gives 0, and 2 gives 2.
   */
  flex?: number | boolean;
  row?: boolean;
  column?: boolean;
  /**
   * Aligns the children across the main axis, and `middle` along it: in a row, `center` works
   * vertically and `middle` horizontally.
   */
  center?: boolean;
  middle?: boolean;
  left?: boolean;
  /**
   * Moves the block itself within its parent, while `left` places the children.
   */
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  card?: boolean;
  shadow?: boolean;
  /** A role of the palette for the background. */
  color?: keyof Omit<Palette, 'brandGradient' | 'chartSeries' | 'decor'>;
  /**
   * Becomes `justifyContent`, for example "space-between", and is applied after `middle`, `left`,
   * `top` and `bottom`, so it overrides them.
   */
  space?: 'between' | 'around' | 'evenly';
  margin?: Spacing;
  padding?: Spacing;
  wrap?: boolean;
  /**
   * Needed when `style` holds animated values: the plain view's branch only casts their type away.
   */
  animated?: boolean;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/** The layout container; later options override earlier ones, `style` last. */
export function blockStyle(props: BlockProps, { colors }: Theme): StyleProp<ViewStyle> {
  const { flex, row, column, center, middle, left, right, top, bottom, card, shadow } = props;
  const { color, space, margin, padding, wrap } = props;
  return [
    { flex: 1 },
    flex === false ? { flex: 0 } : typeof flex === 'number' && flex ? { flex } : null,
    row && { flexDirection: 'row' },
    column && { flexDirection: 'column' },
    center && { alignItems: 'center' },
    middle && { justifyContent: 'center' },
    left && { justifyContent: 'flex-start' },
    right && { alignSelf: 'flex-end' },
    top && { justifyContent: 'flex-start' },
    bottom && { justifyContent: 'flex-end' },
    spacingStyle('margin', margin),
    spacingStyle('padding', padding),
    card && { borderRadius: sizes.radius },
    shadow && {
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 13,
      elevation: 8,
    },
    space ? { justifyContent: `space-${space}` } : null,
    wrap && { flexWrap: 'wrap' },
    color ? { backgroundColor: colors[color] } : null,
  ] as StyleProp<ViewStyle>;
}

/**
 * Names kept off the underlying view. An option added to `BlockProps` must be listed here too, or
 * it is passed on as a view prop.
 */
const ownOptions = new Set<string>([
  'flex',
  'row',
  'column',
  'center',
  'middle',
  'left',
  'right',
  'top',
  'bottom',
  'card',
  'shadow',
  'color',
  'space',
  'margin',
  'padding',
  'wrap',
]);

export function Block({ animated, style, children, ...props }: BlockProps) {
  const base = blockStyle(props, useTheme());
  const viewProps = Object.fromEntries(
    Object.entries(props).filter(([name]) => !ownOptions.has(name)),
  ) as ViewProps;
  if (animated) {
    return (
      <Animated.View {...viewProps} style={[base, style]}>
        {children}
      </Animated.View>
    );
  }
  return (
    <View {...viewProps} style={[base, style as StyleProp<ViewStyle>]}>
      {children}
    </View>
  );
}
