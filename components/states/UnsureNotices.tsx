import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { money } from '../../app/format/money';
import { HISTORY } from '../../app/storage/moneyHistory';
import type { DrawerParamList } from '../../app/routes/types';
import { logWarn } from '../../app/platform/log';
import { useMemberName } from '../../app/session/contexts';
import type { MoneyAction } from '../../app/api/moneyActions';
import { moneyRecords, type MoneyRecord } from '../../app/storage/moneyRecords';
import { useOurText } from '../../app/i18n/ourText';
import { useMoneyRecords } from '../../app/storage/useMemberItems';
import { Button } from '../Button';
import { Icon } from '../icons/Icon';
import { Money } from '../Money';
import { Text } from '../Text';
import { themedStyles, useTheme } from '../theme/ThemeProvider';
import { unsureText } from './unsureText';

/**
 * The member's money requests of these kinds whose outcome they have not seen: an unknown outcome,
 * or one that came while they were away.
 */
export function useNoticedRecords(actions: readonly MoneyAction[]): MoneyRecord[] {
  return useMoneyRecords(useMemberName()).filter(
    (record) => record.state !== 'sending' && actions.includes(record.action),
  );
}

type Props = {
  actions: readonly MoneyAction[];
  /** Instead of opening the history (the screen that shows it already loads it again). */
  onCheck?: () => void;
};

/**
 * A notice per money request without a sure answer (or with one that came while its member was
 * away), until its member has checked: what it was and where to look. Its amount is masked with
 * the other figures while balances are hidden.
 */
export function UnsureNotices({ actions, onCheck }: Props) {
  const { t } = useLingui();
  const member = useMemberName();
  const records = useNoticedRecords(actions);
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  if (member === null) return null;
  const check = (record: MoneyRecord) => {
    if (onCheck) onCheck();
    else navigation.navigate(...HISTORY[record.action]);
  };
  const dismiss = (gone: readonly MoneyRecord[]) =>
    void moneyRecords
      .dismiss(
        member,
        gone.map((record) => record.id),
      )
      .catch((error: unknown) => logWarn('Dismiss failed:', error));
  return (
    <>
      {records.map((record) => (
        <UnsureNotice
          key={record.id}
          record={record}
          onCheck={() => check(record)}
          onDismiss={() => dismiss([record])}
        />
      ))}
      {records.length > 1 ? (
        <View style={[styles.buttons, styles.all]}>
          <Button label={t`DISMISS ALL`} mode="outlined" compact onPress={() => dismiss(records)} />
        </View>
      ) : null}
    </>
  );
}

function UnsureNotice(props: { record: MoneyRecord; onCheck: () => void; onDismiss: () => void }) {
  const { t } = useLingui();
  const our = useOurText();
  const styles = useStyles();
  const { colors } = useTheme();
  // Whether it was sent today, as the notice first showed.
  const [now] = useState(() => Date.now());
  const { lead, amount, unit, rest, name } = unsureText(props.record, now);
  return (
    <View
      style={styles.box}
      testID={`unsure-${props.record.action}`}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.row}>
        <Icon name="alert" size={20} color={colors.negative} />
        <Text style={styles.text}>
          {our(lead)}
          {amount !== null ? <Money value={amount} rule={money.asSent} {...unit} bold /> : null}
          {name ? (
            <>
              {rest.slice(0, name.at)}
              <Text ltr>{rest.slice(name.at, name.at + name.length)}</Text>
              {rest.slice(name.at + name.length)}
            </>
          ) : (
            rest
          )}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button label={t`CHECK HISTORY`} compact onPress={props.onCheck} />
        <Button label={t`DISMISS`} mode="outlined" compact onPress={props.onDismiss} />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  box: {
    backgroundColor: colors.warningSurface,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1 },
  // Side by side, each button keeps its own height, so their labels share one line.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  all: { marginHorizontal: 12 },
}));
