/*
 * Opens the category report on the route's selectValue and leaves requests and later picks to
 * PickerReport.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { WalletStackParamList } from '../../app/navigation/types';
import { PickerReport } from './PickerReport';
import { initialCategory, walletCategories, walletReportTable } from './reportTables';

export function WalletReport() {
  // Params can be absent, hence the optional access. PickerReport uses the initial category as
  // starting state, so a later param change on a mounted screen does not move the pick.
  const { params } = useRoute<RouteProp<WalletStackParamList, 'WalletReport'>>();
  return (
    <PickerReport
      table={walletReportTable}
      rows={walletCategories}
      initial={initialCategory(params?.selectValue)}
      label="Category"
      testID="wallet-category"
      logLabel="WalletReport error:"
      batchPeriod={100}
    />
  );
}
