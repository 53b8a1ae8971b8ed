// Where each money request would appear once the service has it: the report its member checks
// before sending again. Kept here beside the routes, keyed by the action's name, since the
// action table's floor may not import the navigation.
import type { MoneyAction } from '../api/moneyActions';
import type { DrawerParamList } from '../routes/types';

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
  payoutRequest: ['WalletReport', { selectValue: PAYOUT_REQUESTS }],
  deposit: ['DepositReport'],
  presale: ['PresaleReport'],
  buyBooster: ['MiningPackage'],
  // KYC shows its own: its details load again on each visit.
  kycUpload: ['KYC'],
};
