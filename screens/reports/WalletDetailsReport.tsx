import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import type { FieldRecord } from '../../app/api/fields';
import { Picker, type PickerRow } from '../../components/form/Picker';
import { ReportFrame } from '../../components/report/ReportFrame';
import { drawnData } from '../../components/states/QueryState';
import { useReportQuery } from './queries';
import { walletDetailsTable, walletTypes } from './reportTables';
import { Icon } from '../../components/icons/Icon';

const table = walletDetailsTable;
const typeRows: PickerRow[] = walletTypes.map((type, at) => ({ ...type, placeholder: at === 0 }));
const labelOf = (value: string) => walletTypes.find((type) => type.value === value)?.label ?? value;

// The close control carries the name; its glyph is decoration, not a second unnamed picture.
const closeIcon = ({ size, color }: { size: number; color: string }) => (
  <Icon name="close" size={size} color={color} aria-hidden />
);

export function WalletDetailsReport() {
  const [selection, setSelection] = useState<readonly string[]>([]);
  // With no chip nothing is asked: the rows on screen when the last chip went stay, a failure
  // does not (there is nothing to try again).
  const [kept, setKept] = useState<FieldRecord[]>([]);
  const asking = selection.length > 0;
  const query = useReportQuery(table, selection, 'WalletDetailsReport error:', {
    enabled: asking,
    placeholderData: asking ? undefined : kept,
  });

  const addType = (row: PickerRow) => {
    const value = String(row.value);
    if (!value || selection.includes(value)) return;
    setSelection([...selection, value]);
  };

  const removeType = (value: string) => {
    const next = selection.filter((type) => type !== value);
    if (next.length === 0) setKept(drawnData(query) ?? []);
    setSelection(next);
  };

  return (
    <ReportFrame
      table={table}
      selection={selection}
      query={query}
      refreshable={asking}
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
