import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { WelcomeScreen } from '../components/shell/WelcomeScreen';
import { Text } from '../components/Text';
import { useAppearance } from '../components/ThemeProvider';
import { BaseProviders } from './BaseProviders';
import { settingsCheck } from './config';
import { lazyPart } from './navigation/lazyPart';
import { restoreSession, type Restored } from './session/session';

const WELCOME_MS = 2000;

// The rest of the app loads apart from the welcome screen, fetched while the welcome shows.
const Main = lazyPart(() => import('./Main'), 'Main');

export function App() {
  if (!settingsCheck.ok) return <SettingsProblem problems={settingsCheck.problems} />;
  return (
    <BaseProviders>
      <Start />
    </BaseProviders>
  );
}

function Start() {
  const { choice } = useAppearance();
  const [restored, setRestored] = useState<Restored | null>(null);
  const loaded = useRef<Promise<void> | null>(null);

  // Nothing draws before the member's stored scheme is known, so no screen flashes in the other.
  const welcomeShown = choice !== null;

  // The rest of the app is fetched once the welcome is drawn, so nothing delays the welcome's code.
  useEffect(() => {
    if (welcomeShown) loaded.current ??= Main.preload();
  }, [welcomeShown]);

  // bootstrapAsync: the welcome screen shows for 2 s, then the stored member (if any) is restored.
  // It stays until the rest of the app has come (or failed to, which the part then shows).
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void Promise.all([restoreSession(), (loaded.current ??= Main.preload())]).then(([found]) => {
        if (live) setRestored(found);
      });
    }, WELCOME_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  if (!welcomeShown) return null;
  if (restored === null) return <WelcomeScreen />;
  return <Main restored={restored} />;
}

function SettingsProblem({ problems }: { problems: string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.problem}>
      <Text h2 bold negative>
        The app is not configured
      </Text>
      {problems.map((problem) => (
        <Text key={problem} margin={[12, 0, 0]}>
          {problem}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  problem: { flexGrow: 1, justifyContent: 'center', padding: 24 },
});
