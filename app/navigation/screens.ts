// The signed-in screens under the names the navigators take them by, one line per screen. A built
// screen is registered with `lazyScreen`, so its code loads when it is first shown:
//   export const KYCScreen = lazyScreen(() => import('../../screens/account/KYCScreen'), 'KYCScreen');
// The dashboard, where every sign-in lands, comes with the signed-in shell itself.
// (This file is left out of Prettier so each registration stays on its own line.)
import { withScreenBoundary } from '../../components/states/ScreenFailed';
import { Dashboard as DashboardScreen } from '../../screens/dashboard/Dashboard';
import { lazyScreen, setPreloadOrder } from './lazyScreen';

export const AddOrDeductReport = lazyScreen(() => import('../../screens/reports/AddOrDeductReport'), 'AddOrDeductReport');
export const CheckPayment = lazyScreen(() => import('../../screens/wallet/CheckPayment'), 'CheckPayment');
export const Dashboard = withScreenBoundary(DashboardScreen, 'Dashboard');
export const DepositReport = lazyScreen(() => import('../../screens/reports/DepositReport'), 'DepositReport');
export const DepositScreen = lazyScreen(() => import('../../screens/wallet/DepositScreen'), 'DepositScreen');
export const EditProfileScreen = lazyScreen(() => import('../../screens/account/EditProfileScreen'), 'EditProfileScreen');
export const EventDetailScreen = lazyScreen(() => import('../../screens/news/EventDetailScreen'), 'EventDetailScreen');
export const EventScreen = lazyScreen(() => import('../../screens/news/EventScreen'), 'EventScreen');
export const FundTransferScreen = lazyScreen(() => import('../../screens/wallet/FundTransferScreen'), 'FundTransferScreen');
export const KYCScreen = lazyScreen(() => import('../../screens/account/KYCScreen'), 'KYCScreen');
export const MiningBoosterScreen = lazyScreen(() => import('../../screens/dashboard/MiningBoosterScreen'), 'MiningBoosterScreen');
export const MiningPackageReport = lazyScreen(() => import('../../screens/reports/MiningPackageReport'), 'MiningPackageReport');
export const NetworkTree = lazyScreen(() => import('../../screens/account/NetworkTree'), 'NetworkTree');
export const NewsDetailsScreen = lazyScreen(() => import('../../screens/news/NewsDetailsScreen'), 'NewsDetailsScreen');
export const NewsScreen = lazyScreen(() => import('../../screens/news/NewsScreen'), 'NewsScreen');
export const PayoutRequestScreen = lazyScreen(() => import('../../screens/wallet/PayoutRequestScreen'), 'PayoutRequestScreen');
export const PreSaleScreen = lazyScreen(() => import('../../screens/dashboard/PreSaleScreen'), 'PreSaleScreen');
export const PresaleReport = lazyScreen(() => import('../../screens/reports/PresaleReport'), 'PresaleReport');
export const ProfileScreen = lazyScreen(() => import('../../screens/account/ProfileScreen'), 'ProfileScreen');
export const UserJoiningReport = lazyScreen(() => import('../../screens/reports/UserJoiningReport'), 'UserJoiningReport');
export const WalletDetailsReport = lazyScreen(() => import('../../screens/reports/WalletDetailsReport'), 'WalletDetailsReport');
export const WalletReport = lazyScreen(() => import('../../screens/reports/WalletReport'), 'WalletReport');
export const WalletSummaryScreen = lazyScreen(() => import('../../screens/wallet/WalletSummaryScreen'), 'WalletSummaryScreen');

// Loaded while the dashboard is idle, in the drawer's order, then the screens those open.
setPreloadOrder([
  MiningBoosterScreen, KYCScreen, ProfileScreen, PreSaleScreen,
  WalletSummaryScreen, FundTransferScreen, DepositScreen, PayoutRequestScreen,
  NetworkTree, NewsScreen, EventScreen,
  UserJoiningReport, WalletDetailsReport, AddOrDeductReport, MiningPackageReport, WalletReport, PresaleReport, DepositReport,
  EditProfileScreen, CheckPayment, NewsDetailsScreen, EventDetailScreen,
]);
