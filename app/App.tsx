import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppLock } from '../components/shell/AppLock';
import { Loading } from '../components/states/Loading';
import { PrivacyCover } from '../components/shell/PrivacyCover';
import { AppBoundary } from '../components/states/ScreenFailed';
import { Text } from '../components/Text';
import { WelcomeScreen } from '../components/shell/WelcomeScreen';
import { AppProviders } from './AppProviders';
import { settingsCheck } from './config';
import { linkingFor, StayInApp } from './navigation/browserHistory';
import { lazyPart } from './navigation/lazyScreen';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { AuthContext, UserContext } from './session/contexts';
import { initialLoginState, loginReducer } from './session/loginReducer';
import { createSessionActions, endSessionOnRefusal, restoreSession } from './session/session';

const WELCOME_MS = 2000;

// The signed-in shell (drawer, tabs, dashboard and their libraries) is not needed to show the
// welcome and login screens, so it loads apart from them, fetched while the welcome screen shows.
const DrawerNavigator = lazyPart(() => import('./navigation/DrawerNavigator'), 'DrawerNavigator');

export function App() {
  if (!settingsCheck.ok) return <SettingsProblem problems={settingsCheck.problems} />;
  return (
    <AppProviders>
      <Root />
      <PrivacyCover />
    </AppProviders>
  );
}

function Root() {
  const [state, dispatch] = useReducer(loginReducer, initialLoginState);
  const auth = useMemo(() => createSessionActions(dispatch), []);

  // A member request answered 401 ends the session, as a password changed elsewhere does.
  useEffect(() => endSessionOnRefusal(auth.signOut, state.userToken), [auth, state.userToken]);

  // bootstrapAsync: the welcome screen shows for 2 s, then the stored member (if any) is restored.
  useEffect(() => {
    DrawerNavigator.preload();
    const timer = setTimeout(() => {
      void restoreSession().then(({ user, token }) =>
        dispatch({ type: 'RETRIEVE_TOKEN', user, token }),
      );
    }, WELCOME_MS);
    return () => clearTimeout(timer);
  }, []);

  const signedIn = state.userToken !== null;
  // One member's answers never stand in for another's.
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!signedIn) queryClient.clear();
  }, [signedIn, queryClient]);

  if (state.isLoading) return <WelcomeScreen />;
  return (
    <AuthContext.Provider value={auth}>
      <UserContext.Provider value={signedIn ? state.user : null}>
        <AppLock signedIn={signedIn}>
          {/* A new container per tree, so switching trees discards every screen of the other. */}
          <AppBoundary key={signedIn ? 'signed-in' : 'signed-out'}>
            <NavigationContainer linking={linkingFor(signedIn)}>
              {signedIn ? <StayInApp /> : null}
              {signedIn ? <DrawerNavigator /> : <RootStackNavigator />}
            </NavigationContainer>
          </AppBoundary>
        </AppLock>
      </UserContext.Provider>
      <StatusBar style="light" />
      <Loading loading={state.actionLoader} />
    </AuthContext.Provider>
  );
}

function SettingsProblem({ problems }: { problems: string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.problem}>
      <Text h2 bold red>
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
