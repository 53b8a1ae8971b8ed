import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Picker, type PickerRow } from '../../components/form/Picker';
import type { ReportTable } from '../../components/report/columns';
import { ReportFrame } from '../../components/report/ReportFrame';
import { useReportQuery } from './queries';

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
  const [value, setValue] = useState(initial);
  // The pick is part of the request's key: the same pick again asks nothing.
  const query = useReportQuery(table, value, logLabel);
  const pick = (row: PickerRow) => setValue(row.value as S);

  return (
    <ReportFrame
      table={table}
      selection={value}
      query={query}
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
