// Where each money request would appear once the service has it: the report its member checks
// before sending again.
import type { MoneyAction } from '../storage/moneyRecords';
import type { DrawerParamList } from './types';

/** The wallet report's categories of fund transfers and of payout requests. */
export const FUND_TRANSFERS = '4';
export const PAYOUT_REQUESTS = '9';

type HistoryRoute = {
  [R in keyof DrawerParamList]: undefined extends DrawerParamList[R]
    ? [R] | [R, DrawerParamList[R]]
    : [R, DrawerParamList[R]];
}[keyof DrawerParamList];

export const HISTORY: Record<MoneyAction, HistoryRoute> = {
  transfer: ['WalletReport', { selectValue: FUND_TRANSFERS }],
  payout: ['WalletReport', { selectValue: PAYOUT_REQUESTS }],
  deposit: ['DepositReport'],
  presale: ['PresaleReport'],
  booster: ['MiningPackage'],
  // KYC shows its own: its details load again on each visit.
  kyc: ['KYC'],
};
