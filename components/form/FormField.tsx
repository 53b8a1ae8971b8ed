import { StyleSheet, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { accentBlue } from '../theme';
import { emailInputProps } from './emailInput';
import { ErrorRow } from './ErrorRow';
import { Icon, type IconName } from '../icons/Icon';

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
  testID: string;
};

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
  testID,
  style,
  ...inputProps
}: FormFieldProps) {
  const eye =
    masked === undefined ? null : (
      <TextInput.Icon
        icon={icon(masked ? 'eye-off' : 'eye')}
        onPress={onToggleMask}
        accessibilityLabel={masked ? 'Show password' : 'Hide password'}
        forceTextInputFocus={false}
      />
    );
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        testID={testID}
        value={value ?? ''}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        activeOutlineColor={accentBlue}
        outlineStyle={highlighted ? styles.highlightedOutline : undefined}
        style={[styles.input, highlighted && styles.highlighted, style]}
        left={leftIcon ? <TextInput.Icon icon={icon(leftIcon)} /> : undefined}
        right={eye ?? (rightIcon ? <TextInput.Icon icon={icon(rightIcon)} /> : undefined)}
        {...(email ? emailInputProps : null)}
        {...inputProps}
      />
      {error ? <ErrorRow message={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'white', marginTop: 8 },
  highlighted: { backgroundColor: '#eef4ff' },
  highlightedOutline: { borderWidth: 2, borderColor: accentBlue },
});
