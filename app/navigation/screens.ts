// The signed-in screens under the names the navigators take them by, one line per screen, each in
// its own error boundary. They come with the drawer, a part of its own, loaded once the login is
// usable.
// (This file is left out of Prettier so each registration stays on its own line.)
import { withScreenBoundary } from './ScreenFailed';
import { EditProfileScreen as EditProfileScreenCode } from '../../screens/account/EditProfileScreen';
import { KYCScreen as KYCScreenCode } from '../../screens/account/KYCScreen';
import { NetworkTree as NetworkTreeCode } from '../../screens/account/NetworkTree';
import { ProfileScreen as ProfileScreenCode } from '../../screens/account/ProfileScreen';
import { Dashboard as DashboardCode } from '../../screens/dashboard/Dashboard';
import { MiningBoosterScreen as MiningBoosterScreenCode } from '../../screens/dashboard/MiningBoosterScreen';
import { PreSaleScreen as PreSaleScreenCode } from '../../screens/dashboard/PreSaleScreen';
import { EventDetailScreen as EventDetailScreenCode } from '../../screens/news/EventDetailScreen';
import { EventScreen as EventScreenCode } from '../../screens/news/EventScreen';
import { NewsDetailsScreen as NewsDetailsScreenCode } from '../../screens/news/NewsDetailsScreen';
import { NewsScreen as NewsScreenCode } from '../../screens/news/NewsScreen';
import { AddOrDeductReport as AddOrDeductReportCode } from '../../screens/reports/AddOrDeductReport';
import { DepositReport as DepositReportCode } from '../../screens/reports/DepositReport';
import { MiningPackageReport as MiningPackageReportCode } from '../../screens/reports/MiningPackageReport';
import { PresaleReport as PresaleReportCode } from '../../screens/reports/PresaleReport';
import { UserJoiningReport as UserJoiningReportCode } from '../../screens/reports/UserJoiningReport';
import { WalletDetailsReport as WalletDetailsReportCode } from '../../screens/reports/WalletDetailsReport';
import { WalletReport as WalletReportCode } from '../../screens/reports/WalletReport';
import { CheckPayment as CheckPaymentCode } from '../../screens/wallet/CheckPayment';
import { DepositScreen as DepositScreenCode } from '../../screens/wallet/DepositScreen';
import { FundTransferScreen as FundTransferScreenCode } from '../../screens/wallet/FundTransferScreen';
import { PayoutRequestScreen as PayoutRequestScreenCode } from '../../screens/wallet/PayoutRequestScreen';
import { WalletSummaryScreen as WalletSummaryScreenCode } from '../../screens/wallet/WalletSummaryScreen';

/**
 * Wrapped once as the module loads, so a navigator gets the same component on each render;
 * wrapping during a render would make a new type and remount the screen, losing its state. The
 * plain name belongs to the wrapped form, and the bare import carries the suffix Code to leave it
 * free.
 */
export const AddOrDeductReport = withScreenBoundary(AddOrDeductReportCode, 'AddOrDeductReport');
export const CheckPayment = withScreenBoundary(CheckPaymentCode, 'CheckPayment');
/**
 * Unlike the test that imports Dashboard from its own path, the home stack takes this wrapped one.
 */
export const Dashboard = withScreenBoundary(DashboardCode, 'Dashboard');
export const DepositReport = withScreenBoundary(DepositReportCode, 'DepositReport');
/**
 * Export names are not route names: this one is registered as "Deposit_Sub", and titles are looked
 * up by the route.
 */
export const DepositScreen = withScreenBoundary(DepositScreenCode, 'DepositScreen');
/**
 * With a boundary of its own, a render error here is caught here and does not take down the
 * profile screen beneath it in the stack. React's boundaries catch errors from rendering and
 * effects, not those from press handlers or rejected promises, so a screen must still handle its
 * failed requests.
 */
export const EditProfileScreen = withScreenBoundary(EditProfileScreenCode, 'EditProfileScreen');
export const EventDetailScreen = withScreenBoundary(EventDetailScreenCode, 'EventDetailScreen');
export const EventScreen = withScreenBoundary(EventScreenCode, 'EventScreen');
export const FundTransferScreen = withScreenBoundary(FundTransferScreenCode, 'FundTransferScreen');
export const KYCScreen = withScreenBoundary(KYCScreenCode, 'KYCScreen');
/**
 * The string is passed by hand and nothing ties it to the export, so a rename has to change both.
 */
export const MiningBoosterScreen = withScreenBoundary(MiningBoosterScreenCode, 'MiningBoosterScreen');
export const MiningPackageReport = withScreenBoundary(MiningPackageReportCode, 'MiningPackageReport');
export const NetworkTree = withScreenBoundary(NetworkTreeCode, 'NetworkTree');
export const NewsDetailsScreen = withScreenBoundary(NewsDetailsScreenCode, 'NewsDetailsScreen');
export const NewsScreen = withScreenBoundary(NewsScreenCode, 'NewsScreen');
export const PayoutRequestScreen = withScreenBoundary(PayoutRequestScreenCode, 'PayoutRequestScreen');
/**
 * Spelt with a capital S, unlike PresaleReport on the next line; the two names are easily mixed up
 * in an import.
 */
export const PreSaleScreen = withScreenBoundary(PreSaleScreenCode, 'PreSaleScreen');
export const PresaleReport = withScreenBoundary(PresaleReportCode, 'PresaleReport');
/**
 * The profile stack shows this as its first screen, and the home stack nests that stack, so a
 * change here reaches the profile opened from the dashboard as well.
 */
export const ProfileScreen = withScreenBoundary(ProfileScreenCode, 'ProfileScreen');
export const UserJoiningReport = withScreenBoundary(UserJoiningReportCode, 'UserJoiningReport');
/**
 * Not the report behind the wallet summary: the wallet stack pairs WalletSummaryScreen with
 * WalletReport, and none of the stacks in stacks.tsx takes this one.
 */
export const WalletDetailsReport = withScreenBoundary(WalletDetailsReportCode, 'WalletDetailsReport');
export const WalletReport = withScreenBoundary(WalletReportCode, 'WalletReport');
/**
 * stacks.tsx reads these exports through a namespace import, as screens.WalletSummaryScreen, so a
 * renamed export must be changed there too.
 */
export const WalletSummaryScreen = withScreenBoundary(WalletSummaryScreenCode, 'WalletSummaryScreen');
