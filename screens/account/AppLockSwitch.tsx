import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Switch } from 'react-native-paper';

import { authenticate, canAuthenticate } from '../../app/platform/deviceAuth';
import { useAppLockChoice } from '../../app/session/appLockChoice';
import { useGuardedSubmit } from '../../app/service/useGuardedSubmit';
import { cardLook } from '../../components/Card';
import { Text } from '../../components/Text';
import { themedStyles } from '../../components/theme/ThemeProvider';

/** "App lock", where the device can check its owner; turning it on asks the device once. */
export function AppLockSwitch() {
  const { t } = useLingui();
  const styles = useStyles();
  const choice = useAppLockChoice();
  const [offered, setOffered] = useState(false);
  const lockable = choice !== null;
  const turnOn = useGuardedSubmit(() => authenticate(/*i18n*/ 'Turn on app lock'), {
    onResult: (passed) => {
      if (passed) choice?.setOn(true);
    },
  });

  useEffect(() => {
    if (!lockable) return;
    let live = true;
    void canAuthenticate().then((can) => {
      if (live) setOffered(can);
    });
    return () => {
      live = false;
    };
  }, [lockable]);

  // A lock that is on stays in reach of its switch, even if the device stopped reporting a scanner.
  if (!choice || !(offered || choice.on)) return null;

  // Turning it off needs no check: whoever holds the phone is past the lock already.
  const change = (next: boolean) => (next ? turnOn.submit() : choice.setOn(false));

  return (
    <View style={styles.card}>
      <View style={styles.text}>
        <Text h3 bold>{t`App lock`}</Text>
        <Text
          size={12}
          muted
        >{t`Unlock with your face, fingerprint or device passcode after 5 minutes away`}</Text>
      </View>
      <Switch
        value={choice.on}
        onValueChange={change}
        disabled={turnOn.pending}
        accessibilityLabel={t`App lock`}
        testID="app-lock-switch"
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    ...cardLook(colors),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  text: { flex: 1, gap: 4 },
}));
