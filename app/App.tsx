import { useEffect, useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { WelcomeScreen } from '../components/shell/WelcomeScreen';
import { Text } from '../components/Text';
import { useAppearance } from '../components/theme/ThemeProvider';
import { BaseProviders } from './BaseProviders';
import { Main, preloadSignedIn } from './Main';
import { settingsCheck } from './settings/config';
import { initialLoginState, loginReducer } from './session/loginReducer';
import { createSessionActions, restoreSession } from './session/session';

const WELCOME_MS = 2000;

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
  const [state, dispatch] = useReducer(loginReducer, initialLoginState);
  const auth = useMemo(() => createSessionActions(dispatch), []);

  // Nothing draws before the member's stored scheme is known, so no screen flashes in the other.
  const welcomeShown = choice !== null;

  // The welcome screen shows for 2 s, then the stored member (if any) is restored.
  // A stored member's screens are fetched meanwhile, and the welcome stays until they have come
  // (or failed to, which the part then shows); without one the login follows at once.
  useEffect(() => {
    const restored = restoreSession().then(async (found) => {
      if (found.token) await preloadSignedIn();
      return found;
    });
    const timer = setTimeout(() => {
      void restored.then(({ user, token }) => dispatch({ type: 'RETRIEVE_TOKEN', user, token }));
    }, WELCOME_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!welcomeShown) return null;
  if (state.isLoading) return <WelcomeScreen />;
  return <Main session={state} auth={auth} />;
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
