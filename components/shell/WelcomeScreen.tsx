import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Animation } from '../media/Animation';
import { Text } from '../Text';
import { Icon } from '../icons/Icon';

export function WelcomeScreen() {
  return (
    <LinearGradient colors={['#0b1d4d', '#1f5fbf', '#8fd3ff']} style={styles.screen}>
      <Text h1 bold white spacing={2} center>
        CORVANE NETWORK
      </Text>
      <Animation
        source={require('../../src/image/animations/welcome.json')}
        size={180}
        testID="welcome-animation"
      />
      <Icon name="sack" size={56} color="#f5f387" />
      <BlurView intensity={25} tint="dark" style={styles.panel}>
        <Text h3 bold white center>
          Start mining today!
        </Text>
        <Text white center height={22}>
          {
            '  \n\nThe highest paying mining pool and cloud mining provider on the market. Start mining today!'
          }
        </Text>
      </BlurView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  panel: {
    overflow: 'hidden',
    borderRadius: 16,
    padding: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    maxWidth: 420,
  },
});
