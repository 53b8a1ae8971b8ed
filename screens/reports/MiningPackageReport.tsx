/*
 * Binds the mining package table to FixedReport, without a picker.
 */
import { FixedReport } from './FixedReport';
import { miningPackageTable } from './reportTables';

export function MiningPackageReport() {
  return <FixedReport table={miningPackageTable} logLabel="MiningPackageReport error:" />;
}
