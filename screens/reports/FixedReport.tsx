import { useEffect } from 'react';

import type { ReportTable } from '../../components/report/columns';
import { ReportFrame } from '../../components/report/ReportFrame';
import { useListLoad } from '../../components/report/useListLoad';

/** A report without a picker: one request per visit. */
export function FixedReport({ table, logLabel }: { table: ReportTable<void>; logLabel: string }) {
  const load = useListLoad(table.endpoint, table.listKey, logLabel, { startBusy: true });
  const { load: send } = load;
  // The screen is destroyed when it loses focus, so mounting is the start of a visit.
  useEffect(() => send(table.body()), [send, table]);
  return <ReportFrame table={table} selection={undefined} load={load} />;
}
