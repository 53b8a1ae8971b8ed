import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useReducer } from 'react';

import { AppLock } from '../components/shell/AppLock';
import { PrivacyCover } from '../components/shell/PrivacyCover';
import { Loading } from '../components/states/Loading';
import { AppBoundary } from '../components/states/ScreenFailed';
import { useTheme } from '../components/ThemeProvider';
import { KitProviders } from './AppProviders';
import { linkingFor, StayInApp } from './navigation/browserHistory';
import { DrawerNavigator } from './navigation/DrawerNavigator';
import { navigationThemes } from './navigation/navigationTheme';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { AuthContext, UserContext } from './session/contexts';
import { initialLoginState, loginReducer } from './session/loginReducer';
import { createSessionActions, endSessionOnRefusal, type Restored } from './session/session';

/**
 * Everything after the welcome screen, both trees and every screen, as one part: on the web it is
 * one chunk, fetched while the welcome screen shows, so the welcome's own code stays small.
 */
export function Main({ restored }: { restored: Restored }) {
  return (
    <KitProviders>
      <Root restored={restored} />
      <PrivacyCover />
    </KitProviders>
  );
}

function Root({ restored }: { restored: Restored }) {
  const theme = useTheme();
  const [state, dispatch] = useReducer(loginReducer, restored, ({ user, token }) =>
    loginReducer(initialLoginState, { type: 'RETRIEVE_TOKEN', user, token }),
  );
  const auth = useMemo(() => createSessionActions(dispatch), []);

  // A member request answered 401 ends the session, as a password changed elsewhere does.
  useEffect(() => endSessionOnRefusal(auth.signOut, state.userToken), [auth, state.userToken]);

  const signedIn = state.userToken !== null;
  // One member's answers never stand in for another's.
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!signedIn) queryClient.clear();
  }, [signedIn, queryClient]);

  return (
    <AuthContext.Provider value={auth}>
      <UserContext.Provider value={signedIn ? state.user : null}>
        <AppLock signedIn={signedIn}>
          {/* A new container per tree, so switching trees discards every screen of the other. */}
          <AppBoundary key={signedIn ? 'signed-in' : 'signed-out'}>
            <NavigationContainer
              linking={linkingFor(signedIn)}
              theme={navigationThemes[theme.scheme]}
            >
              {signedIn ? <StayInApp /> : null}
              {signedIn ? <DrawerNavigator /> : <RootStackNavigator />}
            </NavigationContainer>
          </AppBoundary>
        </AppLock>
      </UserContext.Provider>
      <StatusBar style={theme.statusBar} />
      <Loading loading={state.actionLoader} />
    </AuthContext.Provider>
  );
}
