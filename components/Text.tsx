// The app's one text element; screens never use React Native's raw Text.
import type { Ref } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useLanguage } from '../app/storage/LanguageProvider';
import { spacingStyle, type Spacing } from './theme/spacing';
import { sizes, type Palette, type Theme } from './theme/theme';
import { useTheme } from './theme/ThemeProvider';

// Colour flags name the palette's roles, so text follows the scheme.
const colorFlags = {
  muted: 'mutedText',
  link: 'primary',
  positive: 'positive',
  negative: 'negative',
  onBrand: 'onBrand',
  onPrimary: 'onPrimary',
} as const satisfies Record<string, keyof Palette>;

/**
 * Each name is also a key of theme.sizes. With two presets set the later one here wins, so `h1
 * small` takes the small size.
 */
const presets = ['h1', 'h2', 'h3', 'title', 'body', 'caption', 'small'] as const;

type ColorFlags = { [K in keyof typeof colorFlags]?: boolean };
type Presets = { [K in (typeof presets)[number]]?: boolean };

export type TypographyProps = TextProps &
  ColorFlags &
  Presets & {
    size?: number;
    transform?: TextStyle['textTransform'];
    align?: TextStyle['textAlign'];
    middle?: boolean;
    height?: number;
    spacing?: number;
    weight?: TextStyle['fontWeight'];
    regular?: boolean;
    bold?: boolean;
    semibold?: boolean;
    medium?: boolean;
    light?: boolean;
    center?: boolean;
    right?: boolean;
    /** A colour from the theme. */
    color?: string;
    margin?: Spacing;
    style?: StyleProp<TextStyle>;
    ref?: Ref<RNText>;
    /**
     * A figure, name, e-mail, address or code: it reads left to right even inside a right-to-left
     * line ("$25.000", never "25.000$").
     */
    ltr?: boolean;
  };

const flagNames = Object.keys(colorFlags) as (keyof typeof colorFlags)[];

/** Later options override earlier ones: presets, size, …, `color`, the colour flags, `style`. */
export function textStyle(props: TypographyProps, { colors }: Theme): StyleProp<TextStyle> {
  return [
    { fontSize: sizes.font, color: colors.text },
    ...presets.map((name) => (props[name] ? { fontSize: sizes[name] } : null)),
    props.size ? { fontSize: props.size } : null,
    props.transform ? { textTransform: props.transform } : null,
    props.align ? { textAlign: props.align } : null,
    props.middle && { alignItems: 'center' },
    props.height ? { lineHeight: props.height } : null,
    props.spacing ? { letterSpacing: props.spacing } : null,
    props.weight ? { fontWeight: props.weight } : null,
    props.regular && { fontWeight: 'normal' },
    props.bold && { fontWeight: 'bold' },
    props.semibold && { fontWeight: '500' },
    props.medium && { fontWeight: '500' },
    props.light && { fontWeight: '200' },
    props.center && { textAlign: 'center' },
    props.right && { alignSelf: 'flex-end' },
    props.color ? { color: props.color } : null,
    spacingStyle('margin', props.margin),
    ...flagNames.map((name) => (props[name] ? { color: colors[colorFlags[name]] } : null)),
  ] as StyleProp<TextStyle>;
}

// Unicode's left-to-right isolate and its end: the run inside keeps its own order, and the line
// around it keeps its own.
const LTR_START = '\u2066';
const LTR_END = '\u2069';

export function Text(props: TypographyProps) {
  const theme = useTheme();
  const { direction } = useLanguage();
  const { style } = props;
  // Left-to-right layouts are drawn exactly as without the option.
  const children =
    props.ltr && direction === 'rtl' ? (
      <>
        {LTR_START}
        {props.children}
        {LTR_END}
      </>
    ) : (
      props.children
    );
  const rest: TextProps = { ...props };
  for (const name of Object.keys(props) as (keyof TypographyProps)[]) {
    if (name in ownOptions) delete (rest as Record<string, unknown>)[name];
  }
  return (
    <RNText {...rest} style={[textStyle(props, theme), style]}>
      {children}
    </RNText>
  );
}

const ownOptions: Record<string, true> = Object.fromEntries(
  [
    ...flagNames,
    ...presets,
    'size',
    'transform',
    'align',
    'middle',
    'height',
    'spacing',
    'weight',
    'regular',
    'bold',
    'semibold',
    'medium',
    'light',
    'center',
    'right',
    'color',
    'margin',
    'style',
    'ltr',
  ].map((name) => [name, true]),
);

/** The same element under the name the theme's class had. */
export const Typography = Text;
