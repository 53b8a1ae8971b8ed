// The signed-in screens under the names the navigators take them by.
import { NotBuiltScreen } from '../../components/NotBuiltScreen';

export { WhatsAppChat } from '../../components/WhatsAppChat';

export const AddOrDeductReport = NotBuiltScreen;
export { CheckPayment } from '../../screens/wallet/CheckPayment';
export { Dashboard } from '../../screens/dashboard/Dashboard';
export const DepositReport = NotBuiltScreen;
export { DepositScreen } from '../../screens/wallet/DepositScreen';
export const EditProfileScreen = NotBuiltScreen;
export const EventDetailScreen = NotBuiltScreen;
export const EventScreen = NotBuiltScreen;
export { FundTransferScreen } from '../../screens/wallet/FundTransferScreen';
export const KYCScreen = NotBuiltScreen;
export { MiningBoosterScreen } from '../../screens/dashboard/MiningBoosterScreen';
export const MiningPackageReport = NotBuiltScreen;
export const NetworkTree = NotBuiltScreen;
export const NewsDetailsScreen = NotBuiltScreen;
export const NewsScreen = NotBuiltScreen;
export { PayoutRequestScreen } from '../../screens/wallet/PayoutRequestScreen';
export { PreSaleScreen } from '../../screens/dashboard/PreSaleScreen';
export const PresaleReport = NotBuiltScreen;
export const ProfileScreen = NotBuiltScreen;
export const UserJoiningReport = NotBuiltScreen;
export const WalletDetailsReport = NotBuiltScreen;
export const WalletReport = NotBuiltScreen;
export { WalletSummaryScreen } from '../../screens/wallet/WalletSummaryScreen';
