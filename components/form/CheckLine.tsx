import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { useTheme } from '../theme/ThemeProvider';
import { FadeInRow } from './FadeInRow';
import { Icon } from '../icons/Icon';
import { useOurText } from '../../app/i18n/ourText';

/**
 * The answer of a live check under its field: green, italic, with a tick when it says the text
 * is good; red, upright, with a cross when it doesn't. Nothing while the line is empty.
 */
export function CheckLine({
  text,
  valid,
  testID,
}: {
  text: string;
  valid: boolean;
  testID?: string;
}) {
  const our = useOurText();
  const { colors } = useTheme();
  if (text === '') return null;
  const color = valid ? colors.positive : colors.negative;
  return (
    <FadeInRow>
      <Icon
        name={valid ? 'check-circle-outline' : 'close-circle-outline'}
        size={15}
        color={color}
      />
      <Text size={13} color={color} style={[styles.text, valid && styles.valid]} testID={testID}>
        {our(text)}
      </Text>
    </FadeInRow>
  );
}

const styles = StyleSheet.create({ text: { marginLeft: 4 }, valid: { fontStyle: 'italic' } });
