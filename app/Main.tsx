import { NavigationContainer } from '@react-navigation/native';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppLock } from '../components/shell/AppLock';
import { PrivacyCover } from '../components/shell/PrivacyCover';
import { BusyArea } from '../components/states/Loading';
import { AppBoundary } from './navigation/ScreenFailed';
import { useTheme } from '../components/theme/ThemeProvider';
import { forgetSession, MONEY_KEY } from './api/queryClient';
import { useLanguage } from './storage/LanguageProvider';
import { useAskBeforeLeaving } from './platform/leaveGuard';
import { ScreenProviders } from './ScreenProviders';
import { linkingFor, StayInApp } from './routes/browserHistory';
import { documentTitle } from './navigation/screenTitles';
import { lazyPart } from './navigation/lazyPart';
import { preloadSignedOut } from './navigation/signedOutParts';
import { navigationThemes } from './navigation/navigationTheme';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { AuthContext, UserContext, type AuthActions } from './session/contexts';
import type { LoginState } from './session/loginReducer';
import { otherTabs, tellMoneySends } from './storage/otherTabs';
import { endSessionOnRefusal } from './session/session';

type Props = { session: LoginState; auth: AuthActions };

const SignedIn = lazyPart(() => import('./navigation/DrawerNavigator'), 'DrawerNavigator');

export const preloadSignedIn = () => SignedIn.preload();

/**
 * Everything after the welcome screen. The login comes with the welcome, so it is usable as soon
 * as it shows; the sign-up and recovery screens and the signed-in screens are parts of their own
 * (chunks on the web), fetched once the login is usable, or behind the welcome for a stored member.
 * A first sign-in that beats it waits under the busy overlay. The sign-in state and its actions
 * come from the start, which holds them from the first frame.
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
  const { direction } = useLanguage();

  // A member request answered 401 ends the session, as a password changed elsewhere does.
  useEffect(() => endSessionOnRefusal(auth.signOut, session.userToken), [auth, session.userToken]);

  const signedIn = session.userToken !== null;
  // Drawn only after the welcome: the other parts are asked for once this frame has been painted,
  // so the login is usable and nothing of theirs delays its paint.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void Promise.all([preloadSignedIn(), preloadSignedOut()]), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  // One member's answers never stand in for another's.
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!signedIn) forgetSession(queryClient);
  }, [signedIn, queryClient]);
  useEffect(() => tellMoneySends(queryClient), [queryClient]);
  useEffect(
    () => (signedIn ? otherTabs.onSignedOutElsewhere(() => void auth.signOut()) : undefined),
    [signedIn, auth],
  );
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
                documentTitle={documentTitle}
                theme={navigationThemes[theme.scheme]}
                direction={direction}
              >
                {signedIn ? <StayInApp /> : null}
                {signedIn ? <SignedIn /> : <RootStackNavigator />}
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
