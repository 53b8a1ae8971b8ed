import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps as DrawerProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type ProfileSection = 'Change Password' | 'Change Security Pin';

export type SignupStackParamList = {
  /** `ref`: the sponsor a referral link names. */
  '@SignUp': { ref?: string } | undefined;
  Success: { data: unknown };
};

export type ProfileStackParamList = {
  Profile_sub: { section?: ProfileSection } | undefined;
  EditProfile: { UserInfo: Record<string, unknown> };
};

export type HomeStackParamList = {
  Dashboard: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type DepositStackParamList = {
  Deposit_Sub: undefined;
  CheckPayment: { data: unknown; amount: string };
};

export type WalletReportParams = { selectValue?: string } | undefined;

export type WalletStackParamList = {
  WalletSummary: undefined;
  WalletReport: WalletReportParams;
};

export type NewsStackParamList = {
  News_sub: undefined;
  News_details: { enc_id: string };
};

export type EventStackParamList = {
  Event_sub: undefined;
  Event_details: { enc_id: string };
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Booster: undefined;
  Presale: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type DrawerParamList = {
  '@Home': NavigatorScreenParams<TabParamList> | undefined;
  Signup: NavigatorScreenParams<SignupStackParamList> | undefined;
  Booster: undefined;
  Presale: undefined;
  transfer: undefined;
  Deposit: NavigatorScreenParams<DepositStackParamList> | undefined;
  Withdraw: undefined;
  Wallet: NavigatorScreenParams<WalletStackParamList> | undefined;
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Events: NavigatorScreenParams<EventStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  UserJoin: undefined;
  AddOrDeduct: undefined;
  NetworkTree: undefined;
  KYC: undefined;
  MiningPackage: undefined;
  WalletDetails: undefined;
  PresaleReport: undefined;
  DepositReport: undefined;
  WalletReport: WalletReportParams;
};

export type RootStackParamList = {
  Login: undefined;
  SignUp: NavigatorScreenParams<SignupStackParamList> | undefined;
  Forgot: undefined;
  ResetLink: undefined;
};

// Each screen's props, by the navigator it stands in: a screen names its navigator's helper and
// its own route, never a param list. A nested screen may also open its parents' routes.

/** A signed-out screen. */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/** A screen of the drawer itself. */
export type DrawerScreenProps<T extends keyof DrawerParamList> = DrawerProps<DrawerParamList, T>;

/** A screen of the tab bar, which stands in the drawer. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  DrawerScreenProps<keyof DrawerParamList>
>;

/** A screen of the home tab's stack. */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  TabScreenProps<'Home'>
>;

/**
 * The stacks that stand in the drawer, by name. Signed out, the sign-up's stands in the root
 * stack instead, where its screens open only their own routes and the way back to the login.
 */
type DrawerStacks = {
  Profile: ProfileStackParamList;
  Deposit: DepositStackParamList;
  Wallet: WalletStackParamList;
  News: NewsStackParamList;
  Events: EventStackParamList;
  Signup: SignupStackParamList;
};

/** A screen of a stack that stands in the drawer. */
type InDrawer<L extends ParamListBase, T extends keyof L & string> = CompositeScreenProps<
  NativeStackScreenProps<L, T>,
  DrawerScreenProps<keyof DrawerParamList>
>;

/** A screen of one of the drawer's stacks: `StackScreenProps<'News', 'News_details'>`. */
export type StackScreenProps<
  S extends keyof DrawerStacks,
  T extends keyof DrawerStacks[S] & string,
> = InDrawer<DrawerStacks[S], T>;
