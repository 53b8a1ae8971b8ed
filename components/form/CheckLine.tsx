import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { FadeInRow } from './FadeInRow';
import { Icon } from '../icons/Icon';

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
  if (text === '') return null;
  const color = valid ? checkGreen : checkRed;
  return (
    <FadeInRow>
      <Icon
        name={valid ? 'check-circle-outline' : 'close-circle-outline'}
        size={15}
        color={color}
      />
      <Text size={13} color={color} style={[styles.text, valid && styles.valid]} testID={testID}>
        {text}
      </Text>
    </FadeInRow>
  );
}

// Darker than the theme's green and red, so small text still reads on white.
const checkGreen = '#1b7f3b';
const checkRed = '#c62828';
const styles = StyleSheet.create({ text: { marginLeft: 4 }, valid: { fontStyle: 'italic' } });
