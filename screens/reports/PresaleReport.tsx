/*
 * Binds the presale table to FixedReport; there is no selection.
 */
import { FixedReport } from './FixedReport';
import { presaleReportTable } from './reportTables';

export function PresaleReport() {
  return <FixedReport table={presaleReportTable} logLabel="PresaleReport error:" />;
}
