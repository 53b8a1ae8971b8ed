import { useLingui } from '@lingui/react/macro';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '../api/messages';
import { useAuth, useMember } from '../session/contexts';
import { Button } from '../../components/Button';
import { cardLook } from '../../components/Card';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { Text } from '../../components/Text';
import { ErrorBoundary } from '../../components/states/ErrorBoundary';
import { themedStyles } from '../../components/theme/ThemeProvider';

export const SCREEN_FAILED = SOMETHING_WENT_WRONG;

function Failure({ onRetry, children }: { onRetry: () => void; children?: ReactNode }) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.block} testID="screen-failed">
      <Text h3 bold center>
        {SCREEN_FAILED}
      </Text>
      <Button label={t`Try again`} mode="outlined" onPress={onRetry} style={styles.button} />
      {children}
    </View>
  );
}

/**
 * A screen that throws while drawing shows the failure in its frame, so the header, the drawer
 * and sign-out stay in reach; "Try again" draws the screen afresh.
 */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>, name: string) {
  function ScreenBoundary(props: P) {
    return (
      <ErrorBoundary
        label={name}
        fallback={(retry) => (
          <ScreenFrame busy={false}>
            <Failure onRetry={retry} />
          </ScreenFrame>
        )}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  ScreenBoundary.displayName = `withScreenBoundary(${name})`;
  return ScreenBoundary;
}

/**
 * The navigators' last catch (the signed-in shell's drawer and tabs, the signed-out stack): with
 * no drawer left to reach, a signed-in member is offered sign-out here.
 */
export function AppBoundary({ children }: { children: ReactNode }) {
  const { t } = useLingui();
  return (
    <ErrorBoundary label={t`App`} fallback={(retry) => <AppFailed onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

function AppFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useLingui();
  const styles = useStyles();
  const { signOut } = useAuth();
  const member = useMember();
  return (
    <View style={styles.fill}>
      <Failure onRetry={onRetry}>
        {member ? <Button label={t`Sign out`} mode="text" onPress={() => void signOut()} /> : null}
      </Failure>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  block: { ...cardLook(colors), alignItems: 'center', paddingVertical: 24, gap: 12 },
  fill: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.page },
  button: { marginTop: 4 },
}));
