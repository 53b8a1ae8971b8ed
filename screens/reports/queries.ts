import type { ReportTable } from '../../components/report/columns';
import { useListQuery, type ListSource } from '../../app/service/useListQuery';

type Options = Pick<ListSource, 'enabled' | 'placeholderData'>;

/** A report's rows for one selection (its filter, category or types). */
export function useReportQuery<S>(
  table: ReportTable<S>,
  selection: S,
  label: string,
  options: Options = {},
) {
  const { endpoint, listKey } = table;
  return useListQuery({ endpoint, listKey, label, body: table.body(selection), ...options });
}
