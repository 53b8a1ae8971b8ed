// The signed-in screens under the names the navigators take them by.
import { NotBuiltScreen } from '../../components/NotBuiltScreen';

export { WhatsAppChat } from '../../components/WhatsAppChat';

export const AddOrDeductReport = NotBuiltScreen;
export const CheckPayment = NotBuiltScreen;
export { Dashboard } from '../../screens/dashboard/Dashboard';
export const DepositReport = NotBuiltScreen;
export const DepositScreen = NotBuiltScreen;
export { EditProfileScreen } from '../../screens/account/EditProfileScreen';
export const EventDetailScreen = NotBuiltScreen;
export const EventScreen = NotBuiltScreen;
export const FundTransferScreen = NotBuiltScreen;
export { KYCScreen } from '../../screens/account/KYCScreen';
export { MiningBoosterScreen } from '../../screens/dashboard/MiningBoosterScreen';
export const MiningPackageReport = NotBuiltScreen;
export { NetworkTree } from '../../screens/account/NetworkTree';
export const NewsDetailsScreen = NotBuiltScreen;
export const NewsScreen = NotBuiltScreen;
export const PayoutRequestScreen = NotBuiltScreen;
export { PreSaleScreen } from '../../screens/dashboard/PreSaleScreen';
export const PresaleReport = NotBuiltScreen;
export { ProfileScreen } from '../../screens/account/ProfileScreen';
export const UserJoiningReport = NotBuiltScreen;
export const WalletDetailsReport = NotBuiltScreen;
export const WalletReport = NotBuiltScreen;
export const WalletSummaryScreen = NotBuiltScreen;
