// The signed-in screens under the names the navigators take them by.
import { NotBuiltScreen } from '../../components/NotBuiltScreen';

export { WhatsAppChat } from '../../components/WhatsAppChat';

export { AddOrDeductReport } from '../../screens/reports/AddOrDeductReport';
export const CheckPayment = NotBuiltScreen;
export { Dashboard } from '../../screens/dashboard/Dashboard';
export { DepositReport } from '../../screens/reports/DepositReport';
export const DepositScreen = NotBuiltScreen;
export const EditProfileScreen = NotBuiltScreen;
export { EventDetailScreen } from '../../screens/news/EventDetailScreen';
export { EventScreen } from '../../screens/news/EventScreen';
export const FundTransferScreen = NotBuiltScreen;
export const KYCScreen = NotBuiltScreen;
export { MiningBoosterScreen } from '../../screens/dashboard/MiningBoosterScreen';
export { MiningPackageReport } from '../../screens/reports/MiningPackageReport';
export const NetworkTree = NotBuiltScreen;
export { NewsDetailsScreen } from '../../screens/news/NewsDetailsScreen';
export { NewsScreen } from '../../screens/news/NewsScreen';
export const PayoutRequestScreen = NotBuiltScreen;
export { PreSaleScreen } from '../../screens/dashboard/PreSaleScreen';
export { PresaleReport } from '../../screens/reports/PresaleReport';
export const ProfileScreen = NotBuiltScreen;
export { UserJoiningReport } from '../../screens/reports/UserJoiningReport';
export { WalletDetailsReport } from '../../screens/reports/WalletDetailsReport';
export { WalletReport } from '../../screens/reports/WalletReport';
export const WalletSummaryScreen = NotBuiltScreen;
