import { NavigationContainer } from '@react-navigation/native';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppLock } from '../components/shell/AppLock';
import { PrivacyCover } from '../components/shell/PrivacyCover';
import { BusyArea } from '../components/states/Loading';
import { AppBoundary } from '../components/states/ScreenFailed';
import { useTheme } from '../components/ThemeProvider';
import { forgetSession, MONEY_KEY } from './api/queryClient';
import { useAskBeforeLeaving } from './platform/leaveGuard';
import { ScreenProviders } from './ScreenProviders';
import { linkingFor, StayInApp } from './navigation/browserHistory';
import { DrawerNavigator } from './navigation/DrawerNavigator';
import { navigationThemes } from './navigation/navigationTheme';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { AuthContext, UserContext, type AuthActions } from './session/contexts';
import type { LoginState } from './session/loginReducer';
import { endSessionOnRefusal } from './session/session';

type Props = { session: LoginState; auth: AuthActions };

/**
 * Everything after the welcome screen, both trees and every screen, as one part: on the web it is
 * one chunk, fetched while the welcome screen shows, so the welcome's own code stays small. The
 * sign-in state and its actions come from the start, which holds them from the first frame.
 */

export function Main(props: Props) {
  return (
    <ScreenProviders>
      <Root {...props} />
      <PrivacyCover />
    </ScreenProviders>
  );
}

function Root({ session, auth }: Props) {
  const theme = useTheme();

  // A member request answered 401 ends the session, as a password changed elsewhere does.
  useEffect(() => endSessionOnRefusal(auth.signOut, session.userToken), [auth, session.userToken]);

  const signedIn = session.userToken !== null;
  // One member's answers never stand in for another's.
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!signedIn) forgetSession(queryClient);
  }, [signedIn, queryClient]);
  // Leaving the page while money is on its way would lose its answer: the browser asks first.
  useAskBeforeLeaving(useIsMutating({ mutationKey: [MONEY_KEY] }) > 0);

  return (
    <AuthContext.Provider value={auth}>
      <UserContext.Provider value={signedIn ? session.user : null}>
        <BusyArea busy={session.actionLoader} style={styles.fill}>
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
        </BusyArea>
      </UserContext.Provider>
      <StatusBar style={theme.statusBar} />
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
