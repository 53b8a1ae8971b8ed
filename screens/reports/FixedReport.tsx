import type { ReportTable } from '../../components/report/columns';
import { ReportFrame } from '../../components/report/ReportFrame';
import { useReportQuery } from './queries';

/** A report without a picker: one request per visit. */
export function FixedReport({ table, logLabel }: { table: ReportTable<void>; logLabel: string }) {
  // The screen is destroyed when it loses focus, so mounting is the start of a visit.
  const query = useReportQuery(table, undefined, logLabel);
  return <ReportFrame table={table} selection={undefined} query={query} />;
}
