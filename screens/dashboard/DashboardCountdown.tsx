/*
 * Shows the time left as four boxes for days, hours, minutes and seconds, joined by colons. A
 * one-second interval asks `getTimeRemaining` afresh with the current clock and stores the result,
 * which redraws this card only.
 */
import { useLingui } from '@lingui/react/macro';
import { Fragment, useEffect, useState } from 'react';
import { View } from 'react-native';

import { cardLook } from '../../components/Card';
import { Text } from '../../components/Text';
import { themedStyles, useTheme } from '../../components/theme/ThemeProvider';
import { wordsWhole } from '../../components/theme/wordsWhole';
import { getTimeRemaining, type TimeLeft } from './countdown';
import { useOurText } from '../../app/i18n/ourText';

const TICK_MS = 1000;

/**
 * The order here is the order on screen, and each `key` also names the box's test id, such as
 * `countdown-days`.
 */
const boxes: { label: string; key: keyof TimeLeft }[] = [
  { label: /*i18n*/ 'Days', key: 'days' },
  { label: /*i18n*/ 'Hours', key: 'hours' },
  { label: /*i18n*/ 'Minutes', key: 'minutes' },
  { label: /*i18n*/ 'Seconds', key: 'seconds' },
];

/** "Mining Time Left"; it holds its own tick so the rest of the dashboard is not redrawn each second. */
export function DashboardCountdown() {
  const our = useOurText();
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  // Worked out in the initialiser, so the first frame already shows the real time and does not
  // wait a second for the first tick.
  const [timeLeft, setTimeLeft] = useState(() => getTimeRemaining(Date.now()));
  useEffect(() => {
    // Recomputed from the clock, not lowered by one, so a late or skipped tick corrects itself at
    // the next one. The cleanup stops the interval when the card goes away.
    const timer = setInterval(() => setTimeLeft(getTimeRemaining(Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.card}>
      <Text h3 bold center margin={[0, 0, 12]}>{t`Mining Time Left`}</Text>
      <View style={styles.row}>
        {boxes.map(({ label, key }, index) => (
          <Fragment key={key}>
            {index > 0 ? (
              <Text h2 bold color={colors.primary} style={styles.colon}>
                :
              </Text>
            ) : null}
            <View style={styles.box} testID={`countdown-${key}`}>
              <Text h2 bold onPrimary center>
                {String(timeLeft[key])}
              </Text>
              <Text small onPrimary center>
                {our(label)}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The boxes share the row equally, but none grows beyond 72.
 */
const useStyles = themedStyles(({ colors }) => ({
  card: { ...cardLook(colors) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    ...wordsWhole,
    maxWidth: 72,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  colon: { marginHorizontal: 5, marginBottom: 12 },
}));
