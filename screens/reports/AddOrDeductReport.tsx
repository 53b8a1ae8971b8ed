import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Picker, type PickerRow } from '../../components/form/Picker';
import { ReportFrame } from '../../components/report/ReportFrame';
import { useListLoad } from '../../components/report/useListLoad';
import { addDeductTable, filterRows, type TransactionType } from './reportTables';

const table = addDeductTable;

export function AddOrDeductReport() {
  const [filter, setFilter] = useState<TransactionType>('all');
  const load = useListLoad(table.endpoint, table.listKey, 'AddOrDeductReport error:', {
    startBusy: true,
  });
  const { load: send } = load;
  useEffect(() => send(table.body('all')), [send]);

  const pickFilter = (row: PickerRow) => {
    const next = row.value as TransactionType;
    if (next === filter) return;
    setFilter(next);
    send(table.body(next));
  };

  return (
    <ReportFrame
      table={table}
      selection={filter}
      load={load}
      controls={
        <Picker
          rows={filterRows}
          value={filter}
          onSelect={pickFilter}
          label="Filter"
          testID="report-filter"
          style={styles.picker}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ picker: { marginBottom: 12 } });
