/*
 * Binds the user joining table to FixedReport, which requests on mount.
 */
import { FixedReport } from './FixedReport';
import { userJoiningTable } from './reportTables';

export function UserJoiningReport() {
  return <FixedReport table={userJoiningTable} logLabel="UserJoiningReport error:" />;
}
