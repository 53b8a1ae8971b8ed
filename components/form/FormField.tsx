import { useLingui } from '@lingui/react/macro';
import type { ComponentRef } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { emailInputProps } from './emailInput';
import { ErrorRow } from './ErrorRow';
import { Text } from '../Text';
import { useTextScaledWidth, VERY_NARROW } from '../access/textScaledWidth';
import { Icon, type IconName } from '../icons/Icon';
import { themedStyles, useTheme } from '../theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';
import { useReducedMotion } from '../access/reducedMotion';

// The kit's animations scaled to nothing: the floating label moves at once, never glides.
const STILL = { animation: { scale: 0 } };

export type FormFieldProps = Omit<
  TextInputProps,
  'value' | 'label' | 'left' | 'right' | 'error'
> & {
  label: string;
  value: string | null;
  /** The field's message; shown under it in red. */
  error?: string | null;
  /** The last field that took focus is drawn tinted with a thicker outline. */
  highlighted?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  /** Given for password and PIN fields: whether the text is hidden, and the eye's action. */
  masked?: boolean;
  onToggleMask?: () => void;
  /** An e-mail address: the e-mail keyboard, and the text kept exactly as typed. */
  email?: boolean;
  /** Given for a form's last field: Enter (the keyboard's return key) sends the form. */
  onSend?: () => void;
  testID: string;
};

/** What a field's `ref` holds: the input, to move the focus to it. */
export type FieldInput = ComponentRef<typeof NativeTextInput>;

// A field's icon only shows what it is for: neither Tab nor a screen reader stops on it.
const decorative = {
  tabIndex: -1,
  focusable: false,
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

function icon(name: IconName) {
  return function FieldIcon({ size, color }: { size: number; color: string }) {
    return <Icon name={name} size={size} color={color} />;
  };
}

/** An outlined field with a floating label and its error row: the piece every form is made of. */
export function FormField({
  label,
  value,
  error,
  highlighted,
  leftIcon,
  rightIcon,
  masked,
  onToggleMask,
  email,
  onSend,
  testID,
  style,
  ...inputProps
}: FormFieldProps) {
  const our = useOurText();
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  const eye =
    masked === undefined ? null : (
      <TextInput.Icon
        icon={icon(masked ? 'eye-off' : 'eye')}
        onPress={onToggleMask}
        accessibilityLabel={masked ? t`Show password` : t`Hide password`}
        forceTextInputFocus={false}
      />
    );
  // Where a floating label would be cut, it stands over the field instead, wrapping as it must;
  // the field's decorative icon gives its room to the text typed.
  const roomy = useTextScaledWidth() >= VERY_NARROW;
  const still = useReducedMotion();
  return (
    <View>
      {roomy ? null : (
        <Text muted size={13} margin={[8, 0, 0]}>
          {our(label)}
        </Text>
      )}
      <TextInput
        theme={still ? STILL : undefined}
        mode="outlined"
        label={roomy ? our(label) : undefined}
        accessibilityLabel={our(label)}
        testID={testID}
        value={value ?? ''}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        // The kit would stop the text growing past 150 % of its size; the device's setting holds.
        maxFontSizeMultiplier={0}
        activeOutlineColor={colors.primary}
        outlineStyle={highlighted ? styles.highlightedOutline : undefined}
        style={[styles.input, highlighted && styles.highlighted, style]}
        left={
          roomy && leftIcon ? <TextInput.Icon icon={icon(leftIcon)} {...decorative} /> : undefined
        }
        right={
          eye ?? (rightIcon ? <TextInput.Icon icon={icon(rightIcon)} {...decorative} /> : undefined)
        }
        {...(email ? emailInputProps : null)}
        {...(onSend ? { returnKeyType: 'send', onSubmitEditing: onSend } : null)}
        {...inputProps}
      />
      {error ? <ErrorRow message={error} /> : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  input: { backgroundColor: colors.field, marginTop: 8 },
  highlighted: { backgroundColor: colors.selected },
  highlightedOutline: { borderWidth: 2, borderColor: colors.primary },
}));
