/*
 * Draws the fee note and the picture slots of the KYC upload form. The slots hold no state of
 * their own: a press reports the slot's kind to the parent, and the picked file comes back through
 * `slots` as a preview and a file name. Error texts are read from the form, under the message key
 * that the slot table gives for each kind.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import type { PickedFile } from '../../app/api/filePartTypes';
import { ErrorRow } from '../../components/form/ErrorRow';
import { Picture } from '../../components/Picture';
import { Notice } from '../../components/states/Notice';
import { Text } from '../../components/Text';
import { SLOTS, type KycForm, type SlotKind } from './kycForm';
import { Icon } from '../../components/icons/Icon';
import { themedStyles, useTheme } from '../../components/theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

/** The upload form's note of the fee. */
export function KycFeeNote() {
  // The sentence is built from three pieces so that the amount can be bold and in the negative
  // colour. The spaces at the start of the second and third pieces keep the words apart, so they
  // must survive any edit or translation.
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.note}>
      <Notice redIcon icon="alert" size={13}>
        {t`  Note:  A fee of`}
        <Text negative bold size={13}>
          {t` 2 USDT`}
        </Text>
        {t` will be deducted for the KYC upload.`}
      </Notice>
    </View>
  );
}

/**
 * `slots` is partial: a kind without an entry has no picture yet, and its block shows neither
 * preview nor file name.
 */
type Props = {
  slots: Partial<Record<SlotKind, PickedFile>>;
  form: KycForm;
  onSelect: (kind: SlotKind) => void;
};

/** The three picture slots: a button to pick each, its preview, and its error row. */
export function KycSlots({ slots, form, onSelect }: Props) {
  const our = useOurText();
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  // The third entry of each tuple is skipped because it is not needed for drawing. `message` is a
  // key of the form, not a text: the text to show is `form[message]`, and an empty one draws no
  // error row.
  return SLOTS.map(([kind, label, , message]) => {
    const slot = slots[kind];
    return (
      <View key={kind} style={styles.slotBlock}>
        <View style={styles.slot}>
          <Pressable
            onPress={() => onSelect(kind)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.slotButton}
          >
            <Icon name="upload" size={18} color={colors.onPrimary} />
            <Text onPrimary bold size={13}>
              {our(label)}
            </Text>
          </Pressable>
          {slot ? (
            <Picture
              source={{ uri: slot.uri }}
              style={styles.preview}
              contentFit="cover"
              description={t`${label} preview`}
            />
          ) : null}
        </View>
        <Text negative size={12}>{t`Maximum Size:1Mb`}</Text>
        {form[message] ? <ErrorRow message={form[message]} /> : null}
        {slot ? (
          <Text positive size={12} testID={`kyc-slot-${kind}`}>
            {`● ${slot.name}`}
          </Text>
        ) : null}
      </View>
    );
  });
}

const useStyles = themedStyles(({ colors }) => ({
  note: { marginBottom: 5 },
  slotBlock: { marginTop: 14 },
  slot: {
    borderWidth: 1,
    borderColor: colors.mutedText,
    borderRadius: 8,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slotButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  preview: { width: 100, height: 100, borderRadius: 6 },
}));
