/*
 * Draws the sign-in form and hands what was typed to the session's `signIn`. Both texts and their
 * messages live in one reducer, fed by the field bindings, while the masking of the password is
 * separate state. LOGIN and the keyboard's send key share one guarded submit, so a login in flight
 * blocks a second from either. The screen does nothing with the outcome itself: it neither shows
 * the answer nor navigates on success. Each time it gains focus, the form is reset.
 */
import { useLingui } from '@lingui/react/macro';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useReducer, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { useNoScreenCapture } from '../../app/platform/secureScreen';
import { useAuth } from '../../app/session/contexts';
import { Button } from '../../components/Button';
import { FormCard } from '../../components/frame/FormCard';
import { FormField } from '../../components/form/FormField';
import { fieldBinding } from '../../components/form/fieldBinding';
import { OfflineBarHere } from '../../components/shell/OfflineBar';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { Text } from '../../components/Text';
import { useGuardedSubmit } from '../../app/service/useGuardedSubmit';
import { initialLoginForm, loginChange, pageReducer, passwordChange } from './loginForm';
import { themedStyles, useTheme } from '../../components/theme/ThemeProvider';

/**
 * Used twice, and the two must agree: the card is pulled up by 60 and the band keeps 60 + 16 = 76
 * free at its foot, so 16 of the band stays visible between its row and the card.
 */
const CARD_OVERLAP = 60;

export function LoginScreen() {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  const { navigation } = useScreenProps<RootStackScreenProps<'Login'>>();
  const { signIn } = useAuth();
  // Follows rotation and resizing; the band is at least 30% of it, for example 240 in a window 800
  // high.
  const { height } = useWindowDimensions();
  const [form, dispatch] = useReducer(pageReducer, initialLoginForm);
  const [masked, setMasked] = useState(true);
  const focusProps = useFieldFocus<'username' | 'password'>();
  // Supplies the common field props for both inputs from the form state. The password field
  // replaces the change handler it gets from here with its own.
  const bind = fieldBinding(form, dispatch, loginChange, 'login', focusProps);
  // The root's overlay only blocks taps once drawn: a second quick tap must not sign in twice.
  const { submit: login } = useGuardedSubmit(
    (typed: { username: string | null; password: string | null }) =>
      signIn(typed.username, typed.password),
  );
  // Sends the fields as they stand, with no check for blanks here: a blank message under a field
  // does not hold the login back, and a field never typed into goes as null.
  const sendLogin = () => login({ username: form.username, password: form.password });
  // A password is typed here.
  useNoScreenCapture('login');

  // Every visit starts with empty fields and the password hidden.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders, so it runs on
      // focus alone. A new function on each render would run the effect again and wipe the text
      // while the member types.
      setMasked(true);
      // Null for both values restores the untouched state: no text, and no blank message on a
      // field the member has not reached yet.
      dispatch({ type: 'SET_USERNAME', field: null, errorMsg: null });
      dispatch({ type: 'SET_PASSWORD', field: null, errorMsg: null });
    }, []),
  );

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <OfflineBarHere />
      <LinearGradient
        colors={colors.brandGradient}
        style={[styles.band, { minHeight: height * 0.3 }]}
      >
        <View style={styles.bandRow}>
          <Text onBrand style={styles.shrink}>{t`Don't have an account?`}</Text>
          <Button
            label={t`Get started`}
            mode="outlined"
            textColor={colors.onBrand}
            style={styles.pill}
            onPress={() => navigation.navigate('SignUp')}
          />
        </View>
      </LinearGradient>

      <FormCard
        title={t`Welcome Back`}
        subtitle={t`Please enter your login info!`}
        picture={require('../../src/image/login.png')}
        pictureFirst
        pictureUrgent
        style={styles.card}
      >
        <FormField
          label={t`Username`}
          {...bind('username')}
          rightIcon="account"
          textContentType="username"
        />
        <FormField
          label={t`Password`}
          {...bind('password')}
          onChangeText={(text) => {
            // Given after the `bind` spread, so this handler is the one that counts. It has to
            // dispatch the change itself and then hides the password again once the text brings no
            // message. Typing "x" after pressing the eye masks the field; clearing it to blank
            // leaves the mask as it was.
            const action = passwordChange(text);
            dispatch(action);
            if (action.errorMsg === null) setMasked(true);
          }}
          masked={masked}
          onToggleMask={() => setMasked(!masked)}
          onSend={sendLogin}
          textContentType="password"
        />

        <Button label={t`LOGIN`} onPress={sendLogin} style={styles.login} />

        <View style={styles.links}>
          <Button
            label={t`  Reset PIN`}
            mode="text"
            onPress={() => navigation.navigate('ResetLink')}
          />
          <Button
            label={t`  Forgot Password?`}
            mode="text"
            onPress={() => navigation.navigate('Forgot')}
          />
        </View>
      </FormCard>
    </ScrollView>
  );
}

/**
 * Built from the theme's colours, so the page, the band's button border and the rest follow a
 * change of theme.
 */
const useStyles = themedStyles(({ colors }) => ({
  page: { flexGrow: 1, backgroundColor: colors.page, paddingBottom: 32 },
  // Grows when its row wraps, keeping its foot free for the card laid over it.
  band: { paddingTop: 48, paddingBottom: CARD_OVERLAP + 16, paddingHorizontal: 20 },
  bandRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  shrink: { flexShrink: 1 },
  pill: { borderRadius: 20, borderColor: colors.onBrand },
  // The sign-in card stands over the band on its own, without the signed-in screens' frame.
  card: { marginTop: -CARD_OVERLAP, padding: 20, maxWidth: 520, alignSelf: 'center', width: '92%' },
  login: { marginTop: 20 },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 8,
  },
}));
