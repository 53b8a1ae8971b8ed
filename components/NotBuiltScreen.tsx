/*
 * Shows a placeholder card, under an untitled header, for a route whose screen does not exist yet.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Header } from './shell/Header';
import { Text } from './Text';

/** Stands in for a screen that a later release brings. */
export function NotBuiltScreen() {
  // The name comes from the current route, so one component can serve several routes without
  // props.
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Header title="" />
      <View style={styles.card}>
        <Text h3 bold center>
          {route.name}
        </Text>
        <Text gray center margin={[8, 0, 0]}>
          This screen is not built yet.
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative top margin draws the card up over the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fb' },
  card: {
    marginTop: -70,
    marginHorizontal: 16,
    padding: 24,
    borderRadius: 12,
    backgroundColor: 'white',
  },
});
