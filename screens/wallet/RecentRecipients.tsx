/*
 * Draws two independent pieces about a transfer's recipient: a line with the looked-up full name,
 * and chips for recent recipients. Neither keeps any state. Both take the list from the caller,
 * and the chips report a pick or a removal back by user name, so what shows changes only when new
 * props arrive.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { Text } from '../../components/Text';
import { themedStyles } from '../../components/ThemeProvider';
import { chipLabel, isFirstTransfer, type Recipient } from './recentRecipients';

export const FIRST_TRANSFER = 'First transfer to this member';

/**
 * An empty fullName stands for no name found; toUser may be null, as an untouched field's text can
 * be.
 */
type LineProps = {
  fullName: string;
  toUser: string | null;
  /** The member's recipients; null while they are still being read. */
  recipients: readonly Recipient[] | null;
};

/** The looked-up full name under "To User", and a word when the member never sent to them. */
export function RecipientLine({ fullName, toUser, recipients }: LineProps) {
  // Called before the early return, since hooks must run in the same order on every render.
  // Without a name the whole line is left out, the first-transfer words included. While the list
  // is null the name shows alone, as it cannot yet be said whether the recipient is new.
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

/**
 * Both callbacks get the bare user name, 'bob', not the chip's label, 'bob · Bob Stone'.
 */
type ChipsProps = {
  recipients: readonly Recipient[] | null;
  onPick: (userName: string) => void;
  onRemove: (userName: string) => void;
};

/** The member's last recipients, newest first: a tap names one, the cross forgets one. */
export function RecentRecipients({ recipients, onPick, onRemove }: ChipsProps) {
  const styles = useStyles();
  // A list still being read and an empty one both draw nothing, so the heading does not stand
  // without chips.
  if (recipients === null || recipients.length === 0) return null;
  return (
    <View style={styles.recent} testID="transfer-recent">
      <Text muted size={13}>
        Recent
      </Text>
      <View style={styles.chips}>
        {recipients.map((recipient) => {
          // One text serves both the eye and the screen reader. The user name is the key, so it
          // may occur only once in the list.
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
                accessibilityLabel={`Remove ${recipient.userName}`}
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

/**
 * A chip is at most as wide as its row and only `pick` may shrink, so a long name gives way and
 * the cross keeps its room.
 */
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
