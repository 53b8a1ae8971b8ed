import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { Picker, type PickerRow } from '../../components/form/Picker';
import { ReportFrame } from '../../components/report/ReportFrame';
import { useListLoad } from '../../components/report/useListLoad';
import { walletDetailsTable, walletTypes } from './reportTables';

const table = walletDetailsTable;
const typeRows: PickerRow[] = walletTypes.map((type, at) => ({ ...type, placeholder: at === 0 }));
const labelOf = (value: string) => walletTypes.find((type) => type.value === value)?.label ?? value;

// The close control carries the name; its glyph is decoration, not a second unnamed picture.
const closeIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialCommunityIcons name="close" size={size} color={color} aria-hidden />
);

export function WalletDetailsReport() {
  const [selection, setSelection] = useState<readonly string[]>([]);
  // Nothing is asked until a type is chosen.
  const load = useListLoad(table.endpoint, table.listKey, 'WalletDetailsReport error:');
  const { load: send } = load;

  const addType = (row: PickerRow) => {
    const value = String(row.value);
    if (!value || selection.includes(value)) return;
    const next = [...selection, value];
    setSelection(next);
    send(table.body(next));
  };

  const removeType = (value: string) => {
    const next = selection.filter((type) => type !== value);
    setSelection(next);
    // An empty selection asks nothing and keeps the rows on screen.
    if (next.length > 0) send(table.body(next));
  };

  return (
    <ReportFrame
      table={table}
      selection={selection}
      load={load}
      controls={
        <>
          <Picker
            rows={typeRows}
            selectedIndex={0}
            onSelect={addType}
            label="Type"
            testID="wallet-type"
          />
          <View style={styles.chips}>
            {selection.map((value) => (
              <Chip
                key={value}
                compact
                icon="information"
                onClose={() => removeType(value)}
                closeIcon={closeIcon}
                closeIconAccessibilityLabel={`Remove ${labelOf(value)}`}
                style={styles.chip}
              >
                {labelOf(value)}
              </Chip>
            ))}
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  chip: { backgroundColor: 'white' },
});
