import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Picker, type PickerRow } from '../../components/form/Picker';
import type { ReportTable } from '../../components/report/columns';
import { ReportFrame } from '../../components/report/ReportFrame';
import { useListLoad } from '../../components/report/useListLoad';

type Props<S extends string> = {
  table: ReportTable<S>;
  rows: { label: string; value: S }[];
  /** The value a visit opens on. */
  initial: S;
  label: string;
  testID: string;
  logLabel: string;
  batchPeriod?: number;
};

/** A report with one picker: a request when the visit starts, and one per different pick. */
export function PickerReport<S extends string>({
  table,
  rows,
  initial,
  label,
  testID,
  logLabel,
  batchPeriod,
}: Props<S>) {
  const [opening] = useState(initial);
  const [value, setValue] = useState(opening);
  const load = useListLoad(table.endpoint, table.listKey, logLabel, { startBusy: true });
  const { load: send } = load;
  useEffect(() => send(table.body(opening)), [send, table, opening]);

  const pick = (row: PickerRow) => {
    const next = row.value as S;
    if (next === value) return;
    setValue(next);
    send(table.body(next));
  };

  return (
    <ReportFrame
      table={table}
      selection={value}
      load={load}
      batchPeriod={batchPeriod}
      controls={
        <Picker
          rows={rows}
          value={value}
          onSelect={pick}
          label={label}
          testID={testID}
          style={styles.picker}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ picker: { marginBottom: 12 } });
