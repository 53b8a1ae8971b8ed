import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { WalletStackParamList } from '../../app/navigation/types';
import { Picker, type PickerRow } from '../../components/form/Picker';
import { ReportFrame } from '../../components/report/ReportFrame';
import { useListLoad } from '../../components/report/useListLoad';
import { initialCategory, walletCategories, walletReportTable } from './reportTables';

const table = walletReportTable;

export function WalletReport() {
  const { params } = useRoute<RouteProp<WalletStackParamList, 'WalletReport'>>();
  const [opening] = useState(() => initialCategory(params?.selectValue));
  const [category, setCategory] = useState(opening);
  const load = useListLoad(table.endpoint, table.listKey, 'WalletReport error:', {
    startBusy: true,
  });
  const { load: send } = load;
  useEffect(() => send(table.body(opening)), [send, opening]);

  const pickCategory = (row: PickerRow) => {
    const next = String(row.value);
    if (next === category) return;
    setCategory(next);
    send(table.body(next));
  };

  return (
    <ReportFrame
      table={table}
      selection={category}
      load={load}
      batchPeriod={100}
      controls={
        <Picker
          rows={walletCategories}
          value={category}
          onSelect={pickCategory}
          label="Category"
          testID="wallet-category"
          style={styles.picker}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ picker: { marginBottom: 12 } });
