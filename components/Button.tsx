import { StyleSheet } from 'react-native';
import { Button as PaperButton, type ButtonProps } from 'react-native-paper';

import { useTextScaledWidth, VERY_NARROW } from './access/textScaledWidth';
import { useOurText } from '../app/i18n/ourText';

type Props = Omit<ButtonProps, 'children'> & { label: string };

/** The kit's button, labelled for screen readers with its visible text. */
export function Button({ label, mode = 'contained', style, labelStyle, ...props }: Props) {
  const our = useOurText();
  // The kit keeps a button's label on one line: where room is short, its margins give way.
  const roomy = useTextScaledWidth() >= VERY_NARROW;
  return (
    <PaperButton
      mode={mode}
      accessibilityLabel={our(label).trim()}
      style={[mode === 'contained' && styles.contained, style]}
      labelStyle={[!roomy && styles.narrowLabel, labelStyle]}
      {...props}
    >
      {our(label)}
    </PaperButton>
  );
}

const styles = StyleSheet.create({
  contained: { borderRadius: 8, paddingVertical: 4 },
  narrowLabel: { marginHorizontal: 4 },
});
