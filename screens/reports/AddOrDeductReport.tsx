/*
 * Shows the add and deduct report through PickerReport, opening on 'all'; the picked filter is
 * sent as the request's transaction_type.
 */
import { useLingui } from '@lingui/react/macro';
import { PickerReport } from './PickerReport';
import { addDeductTable, filterRows } from './reportTables';

export function AddOrDeductReport() {
  const { t } = useLingui();
  return (
    <PickerReport
      table={addDeductTable}
      rows={filterRows}
      initial="all"
      label={t`Filter`}
      testID="report-filter"
      logLabel="AddOrDeductReport error:"
    />
  );
}
