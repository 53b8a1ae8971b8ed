import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { Text } from '../../components/Text';
import { themedStyles } from '../../components/theme/ThemeProvider';
import { chipLabel, isFirstTransfer, type Recipient } from './recentRecipients';
import { useRecentRecipients } from './useRecentRecipients';

const FIRST_TRANSFER = /*i18n*/ 'First transfer to this member';

type Props = {
  /** The signed-in member's user name: whose recipients these are. */
  member: string;
  toUser: string | null;
  /** The looked-up full name; empty when none shows. */
  fullName: string;
  /** A chip was tapped: the recipient's user name, to put in "To User". */
  onPick: (userName: string) => void;
};

/**
 * What stands under "To User": the looked-up name, a word when the member never sent to that
 * recipient, and the member's recent recipients.
 */
export function RecipientHints({ member, toUser, fullName, onPick }: Props) {
  const { recipients, remove } = useRecentRecipients(member);
  return (
    <>
      <RecipientLine fullName={fullName} toUser={toUser} recipients={recipients} />
      <RecentChips recipients={recipients} onPick={onPick} onRemove={remove} />
    </>
  );
}

type LineProps = Pick<Props, 'toUser' | 'fullName'> & {
  /** The member's recipients; null while they are still being read. */
  recipients: readonly Recipient[] | null;
};

function RecipientLine({ fullName, toUser, recipients }: LineProps) {
  const styles = useStyles();
  if (fullName === '') return null;
  return (
    <View style={styles.line}>
      <Text positive style={styles.fullName} testID="transfer-fullname">
        {fullName}
      </Text>
      {recipients !== null && isFirstTransfer(recipients, toUser) ? (
        <Text muted testID="transfer-first">
          {FIRST_TRANSFER}
        </Text>
      ) : null}
    </View>
  );
}

type ChipsProps = Pick<LineProps, 'recipients'> &
  Pick<Props, 'onPick'> & { onRemove: (userName: string) => void };

/** The member's last recipients, newest first: a tap names one, the cross forgets one. */
function RecentChips({ recipients, onPick, onRemove }: ChipsProps) {
  const { t } = useLingui();
  const styles = useStyles();
  if (recipients === null || recipients.length === 0) return null;
  return (
    <View style={styles.recent} testID="transfer-recent">
      <Text muted size={13}>{t`Recent`}</Text>
      <View style={styles.chips}>
        {recipients.map((recipient) => {
          const label = chipLabel(recipient);
          return (
            <View key={recipient.userName} style={styles.chip}>
              <Pressable
                onPress={() => onPick(recipient.userName)}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.pick}
              >
                <Text size={13}>{label}</Text>
              </Pressable>
              <Pressable
                onPress={() => onRemove(recipient.userName)}
                accessibilityRole="button"
                accessibilityLabel={t`Remove ${recipient.userName}`}
                hitSlop={8}
                style={styles.remove}
              >
                <Icon name="close" size={16} />
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: 4, marginLeft: 4 },
  fullName: { fontStyle: 'italic' },
  recent: { marginTop: 8, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: colors.mutedText,
    borderRadius: 16,
    backgroundColor: colors.field,
  },
  pick: { flexShrink: 1, paddingVertical: 6, paddingLeft: 12, paddingRight: 4 },
  remove: { paddingVertical: 6, paddingLeft: 4, paddingRight: 10 },
}));
