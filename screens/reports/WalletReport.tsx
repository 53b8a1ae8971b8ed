/*
 * Shows the wallet report for one category at a time through PickerReport. The selectValue route
 * parameter chooses the opening category, with '4' as the fallback, and is read only on mount
 * because PickerReport keeps it as initial state.
 */
import { useLingui } from '@lingui/react/macro';
import type { StackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { PickerReport } from './PickerReport';
import { initialCategory, walletCategories, walletReportTable } from './reportTables';

export function WalletReport() {
  const { t } = useLingui();
  const { params } = useScreenProps<StackScreenProps<'Wallet', 'WalletReport'>>().route;
  return (
    <PickerReport
      table={walletReportTable}
      rows={walletCategories}
      initial={initialCategory(params?.selectValue)}
      label={t`Category`}
      testID="wallet-category"
      logLabel="WalletReport error:"
      batchPeriod={100}
    />
  );
}
