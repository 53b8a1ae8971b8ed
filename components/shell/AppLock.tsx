import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { authenticate } from '../../app/platform/deviceAuth';
import { APP_LOCK, AppLockContext, type AppLockChoice } from '../../app/session/appLockChoice';
import { useAuth } from '../../app/session/contexts';
import { nextLock, openLock } from '../../app/session/lockClock';
import { usePersistedFlag } from '../../app/storage/usePersistedFlag';
import { Button } from '../Button';
import { Text } from '../Text';
import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/ThemeProvider';

type Props = { signedIn: boolean; children: ReactNode };

/**
 * Holds the signed-in screens back while the app is locked: they are not built at all, so nothing
 * behind the lock draws, loads, pops up or takes a tap, and they start afresh once unlocked.
 */
export function AppLock({ signedIn, children }: Props) {
  const { t } = useLingui();
  const { signOut } = useAuth();
  const { colors } = useTheme();
  const [on, setOn] = usePersistedFlag(APP_LOCK);
  const [read, setRead] = useState(false);
  const [clock, dispatch] = useReducer(nextLock, openLock);
  // The system prompt moves the app out of front (inactive on iOS, background behind Android's
  // passcode screen): what the app state does meanwhile is the prompt's, not the member's.
  const prompting = useRef(false);
  const [startedSignedIn] = useState(signedIn);

  // Decided in the render that first sees the switch, so no frame of the screens slips out
  // before the cold-start lock.
  if (on !== null && !read) {
    setRead(true);
    if (on && startedSignedIn) dispatch({ type: 'coldStart' });
  }

  const watching = signedIn && on === true;
  useEffect(() => {
    if (!watching) {
      dispatch({ type: 'unlocked' });
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (prompting.current) return;
      dispatch({ type: 'appState', state, wall: Date.now(), mono: performance.now() });
    });
    return () => subscription.remove();
  }, [watching]);

  const unlock = useCallback(async () => {
    if (prompting.current) return;
    prompting.current = true;
    const passed = await authenticate(/*i18n*/ 'Unlock Corvane Network');
    prompting.current = false;
    if (passed) dispatch({ type: 'unlocked' });
  }, []);

  const locked = watching && clock.locked;
  // One prompt as the lock goes up; after a failure or a cancel only "Unlock" asks again.
  useEffect(() => {
    if (locked && AppState.currentState !== 'background') void unlock();
  }, [locked, unlock]);

  const choice = useMemo<AppLockChoice>(() => ({ on: on === true, setOn }), [on, setOn]);

  let shown = children;
  // Until the switch is read, a stored session may be one to lock: show no screen of it.
  if (signedIn && on === null) shown = <LockFace />;
  else if (locked) {
    shown = (
      <LockFace>
        <Button label={t`Unlock`} onPress={() => void unlock()} />
        <Button
          label={t`Sign out`}
          mode="text"
          textColor={colors.onBrand}
          onPress={() => void signOut()}
        />
      </LockFace>
    );
  }
  return <AppLockContext.Provider value={choice}>{shown}</AppLockContext.Provider>;
}

function LockFace({ children }: { children?: ReactNode }) {
  const { t } = useLingui();
  const { colors } = useTheme();
  return (
    <LinearGradient colors={colors.brandGradient} style={styles.face} testID="app-lock">
      <Icon name="lock" size={56} color={colors.onBrand} />
      <Text h1 bold onBrand spacing={2} center>{t`CORVANE NETWORK`}</Text>
      <View style={styles.actions}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  actions: { alignSelf: 'stretch', maxWidth: 420, width: '100%', gap: 8, marginTop: 24 },
});
