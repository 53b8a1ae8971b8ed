import type { ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../Picture';
import { Text } from '../Text';
import { useOurText } from '../../app/i18n/ourText';

type Props = { picture: ImageSource | number; width: number; height: number; text: string };

/** A picture with a grey line under it, where a list or a chart has nothing to show. */
export function EmptyState({ picture, width, height, text }: Props) {
  const our = useOurText();
  return (
    <View style={styles.block}>
      <Picture
        decorative
        source={picture}
        style={[styles.picture, { width, height }]}
        contentFit="contain"
      />
      <Text muted center>
        {our(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 8 },
  picture: { marginBottom: 8 },
});
