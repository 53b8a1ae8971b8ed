import { Pressable, StyleSheet, View } from 'react-native';

import type { PickedFile } from '../../app/api/filePartTypes';
import { theme } from '../../app/config';
import { ErrorRow } from '../../components/form/ErrorRow';
import { Picture } from '../../components/Picture';
import { Text } from '../../components/Text';
import { SLOTS, type KycForm, type SlotKind } from './kycForm';
import { Icon } from '../../components/icons/Icon';

/** The banner above the upload form and its note of the fee. */
export function KycFeeNote() {
  return (
    <>
      <Picture
        decorative
        source={require('../../src/image/login.png')}
        style={styles.banner}
        contentFit="contain"
      />
      <View style={styles.note}>
        <Icon name="alert" size={16} color={theme.textColors.red} />
        <Text size={13} style={styles.noteText}>
          {'  Note:  A fee of'}
          <Text red bold size={13}>
            {' 2 USDT'}
          </Text>
          {' will be deducted for the KYC upload.'}
        </Text>
      </View>
    </>
  );
}

type Props = {
  slots: Partial<Record<SlotKind, PickedFile>>;
  form: KycForm;
  onSelect: (kind: SlotKind) => void;
};

/** The three picture slots: a button to pick each, its preview, and its error row. */
export function KycSlots({ slots, form, onSelect }: Props) {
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
            <Icon name="upload" size={18} color="white" />
            <Text white bold size={13}>
              {label}
            </Text>
          </Pressable>
          {slot ? (
            <Picture
              source={{ uri: slot.uri }}
              style={styles.preview}
              contentFit="cover"
              description={`${label} preview`}
            />
          ) : null}
        </View>
        <Text red size={12}>
          Maximum Size:1Mb
        </Text>
        {form[message] ? <ErrorRow message={form[message]} /> : null}
        {slot ? (
          <Text green size={12} testID={`kyc-slot-${kind}`}>
            {`● ${slot.name}`}
          </Text>
        ) : null}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 120, marginVertical: 12 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  noteText: { flex: 1 },
  slotBlock: { marginTop: 14 },
  slot: {
    borderWidth: 1,
    borderColor: '#c7cdd9',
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
    backgroundColor: '#2596be',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  preview: { width: 100, height: 100, borderRadius: 6 },
});
