/*
 * Wraps Paper's button so that one `label` gives both the visible text and the spoken one.
 */
import { StyleSheet } from 'react-native';
import { Button as PaperButton, type ButtonProps } from 'react-native-paper';

type Props = Omit<ButtonProps, 'children'> & { label: string };

/** The kit's button, labelled for screen readers with its visible text. */
export function Button({ label, mode = 'contained', style, ...props }: Props) {
  // Props are spread last, so a caller's `accessibilityLabel` replaces the trimmed label, while
  // `style` is merged.
  return (
    <PaperButton
      mode={mode}
      accessibilityLabel={label.trim()}
      style={[mode === 'contained' && styles.contained, style]}
      {...props}
    >
      {label}
    </PaperButton>
  );
}

const styles = StyleSheet.create({
  contained: { borderRadius: 8, paddingVertical: 4 },
});
