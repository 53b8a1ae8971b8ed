// The signed-in screens under the names the navigators take them by, one line per screen. A built
// screen is registered with `lazyScreen`, so its code loads when it is first shown:
//   export const KYCScreen = lazyScreen(() => import('../../screens/account/KYCScreen'), 'KYCScreen');
// The dashboard, where every sign-in lands, comes with the signed-in shell itself.
// (This file is left out of Prettier so each registration stays on its own line.)
import { NotBuiltScreen } from '../../components/NotBuiltScreen';
import { lazyScreen } from './lazyScreen';

export { WhatsAppChat } from '../../components/WhatsAppChat';

export const AddOrDeductReport = NotBuiltScreen;
export const CheckPayment = lazyScreen(() => import('../../screens/wallet/CheckPayment'), 'CheckPayment');
export { Dashboard } from '../../screens/dashboard/Dashboard';
export const DepositReport = NotBuiltScreen;
export const DepositScreen = lazyScreen(() => import('../../screens/wallet/DepositScreen'), 'DepositScreen');
export const EditProfileScreen = lazyScreen(() => import('../../screens/account/EditProfileScreen'), 'EditProfileScreen');
export const EventDetailScreen = NotBuiltScreen;
export const EventScreen = NotBuiltScreen;
export const FundTransferScreen = lazyScreen(() => import('../../screens/wallet/FundTransferScreen'), 'FundTransferScreen');
export const KYCScreen = lazyScreen(() => import('../../screens/account/KYCScreen'), 'KYCScreen');
export const MiningBoosterScreen = lazyScreen(() => import('../../screens/dashboard/MiningBoosterScreen'), 'MiningBoosterScreen');
export const MiningPackageReport = NotBuiltScreen;
export const NetworkTree = lazyScreen(() => import('../../screens/account/NetworkTree'), 'NetworkTree');
export const NewsDetailsScreen = NotBuiltScreen;
export const NewsScreen = NotBuiltScreen;
export const PayoutRequestScreen = lazyScreen(() => import('../../screens/wallet/PayoutRequestScreen'), 'PayoutRequestScreen');
export const PreSaleScreen = lazyScreen(() => import('../../screens/dashboard/PreSaleScreen'), 'PreSaleScreen');
export const PresaleReport = NotBuiltScreen;
export const ProfileScreen = lazyScreen(() => import('../../screens/account/ProfileScreen'), 'ProfileScreen');
export const UserJoiningReport = NotBuiltScreen;
export const WalletDetailsReport = NotBuiltScreen;
export const WalletReport = NotBuiltScreen;
export const WalletSummaryScreen = lazyScreen(() => import('../../screens/wallet/WalletSummaryScreen'), 'WalletSummaryScreen');
