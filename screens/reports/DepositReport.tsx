/*
 * Binds the deposit table to FixedReport, which requests once per visit.
 */
import { FixedReport } from './FixedReport';
import { depositReportTable } from './reportTables';

export function DepositReport() {
  return <FixedReport table={depositReportTable} logLabel="DepositReport error:" />;
}
