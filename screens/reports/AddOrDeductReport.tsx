/*
 * Report with a credit/debit filter that opens on "all"; PickerReport does the requesting and
 * drawing.
 */
import { PickerReport } from './PickerReport';
import { addDeductTable, filterRows } from './reportTables';

export function AddOrDeductReport() {
  return (
    <PickerReport
      table={addDeductTable}
      rows={filterRows}
      initial="all"
      label="Filter"
      testID="report-filter"
      logLabel="AddOrDeductReport error:"
    />
  );
}
