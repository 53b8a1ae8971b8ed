/*
 * Shows the outcome of a registration: an animation, a heading, a panel of label and value rows,
 * and one button. The answer arrives as route params and passes through `successRows`, which
 * replaces the secrets by dots before anything is rendered. Whether a member is signed in decides
 * where the button leads.
 */
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { useMember } from '../../app/session/contexts';
import { Animation } from '../../components/media/Animation';
import { Button } from '../../components/Button';
import { Heading } from '../../components/Heading';
import { Text } from '../../components/Text';
import { themedStyles } from '../../components/theme/ThemeProvider';
import { successRows } from './successRows';
import { backToLogin } from '../../app/routes/backToLogin';
import { useOurText } from '../../app/i18n/ourText';

export function SuccessScreen() {
  // The row labels are plain strings from `successRows`, so they are translated at run time
  // through `our(label)`; the `t` macro serves the texts written out in this component.
  const our = useOurText();
  const { t } = useLingui();
  const styles = useStyles();
  const { navigation, route } = useScreenProps<StackScreenProps<'Signup', 'Success'>>();
  // `params` may be undefined, hence the optional chaining below. `successRows` then still returns
  // its three rows, with empty values.
  const { params } = route;
  // A signed-in member can register somebody else and goes back home afterwards; without a session
  // the way on is the login.
  const signedIn = useMember() !== null;
  // Only the secrets' lengths are kept past this point.
  const rows = useMemo(() => successRows(params?.data), [params?.data]);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.celebration}>
        <Animation
          source={require('../../src/image/animations/celebration.json')}
          size={200}
          loop={false}
          testID="celebration"
        />
      </View>
      <Heading h1 bold center>{t`Congratulations!`}</Heading>
      <Text muted center margin={[6, 0, 20]}>{t`Successfully Registered.`}</Text>
      <View style={styles.panel}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text bold>{our(label)}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      {signedIn ? (
        <Button
          label={t`GO TO HOME`}
          mode="outlined"
          style={styles.button}
          onPress={() => navigation.navigate('@Home')}
        />
      ) : (
        <Button
          label={t`SKIP TO LOGIN`}
          mode="outlined"
          style={styles.button}
          onPress={() => backToLogin(navigation)}
        />
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the page colour fill the screen when the content is short. `flexShrink` on the
 * value makes a long username wrap inside its row and not run past the panel's edge.
 */
const useStyles = themedStyles(({ colors }) => ({
  page: { flexGrow: 1, backgroundColor: colors.card, padding: 24, paddingTop: 56 },
  celebration: { alignItems: 'center', marginBottom: 12 },
  panel: { backgroundColor: colors.selected, borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexShrink: 1, textAlign: 'right' },
  button: { marginTop: 28, alignSelf: 'center', minWidth: 200 },
}));
