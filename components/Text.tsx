// The app's one text element; screens never use React Native's raw Text.
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { theme, type TextColorName } from '../app/config';
import { spacingStyle, type Spacing } from './spacing';

// Every colour of the theme is a flag of its own: `<Text red>`.
const colorFlags = [
  ...Object.keys(theme.colors),
  ...Object.keys(theme.textColors),
] as TextColorName[];

const presets = ['h1', 'h2', 'h3', 'title', 'body', 'caption', 'small'] as const;

type ColorFlags = { [K in TextColorName]?: boolean };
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
    color?: string;
    margin?: Spacing;
    style?: StyleProp<TextStyle>;
  };

function colorOf(name: string): string {
  if (name in theme.colors) return theme.colors[name as keyof typeof theme.colors];
  if (name in theme.textColors) return theme.textColors[name as keyof typeof theme.textColors];
  return name;
}

/** Later options override earlier ones: presets, size, …, `color`, the colour flags, `style`. */
export function textStyle(props: TypographyProps): StyleProp<TextStyle> {
  return [
    { fontSize: theme.sizes.font, color: theme.colors.black },
    ...presets.map((name) => (props[name] ? { fontSize: theme.sizes[name] } : null)),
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
    props.color ? { color: colorOf(props.color) } : null,
    spacingStyle('margin', props.margin),
    ...colorFlags.map((name) => (props[name] ? { color: colorOf(name) } : null)),
  ] as StyleProp<TextStyle>;
}

export function Text(props: TypographyProps) {
  const { children, style } = props;
  const rest: TextProps = { ...props };
  for (const name of Object.keys(props) as (keyof TypographyProps)[]) {
    if (name in ownOptions) delete (rest as Record<string, unknown>)[name];
  }
  return (
    <RNText {...rest} style={[textStyle(props), style]}>
      {children}
    </RNText>
  );
}

const ownOptions: Record<string, true> = Object.fromEntries(
  [
    ...colorFlags,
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
  ].map((name) => [name, true]),
);
