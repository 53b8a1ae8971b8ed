/*
 * Maps each navigator's route names to the params they take, so the compiler can check navigation
 * calls and screen registrations. `undefined` alone means a route takes no params, and a union
 * with it means they may be left out. A route that holds another navigator uses
 * `NavigatorScreenParams`, which lets a caller name the screen to open inside it. Nothing here
 * exists at run time, so params are not validated there.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type ProfileSection = 'Change Password' | 'Change Security Pin';

export type SignupStackParamList = {
  '@SignUp': undefined;
  /**
   * `unknown` makes the receiving screen narrow the value before reading from it.
   */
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

/**
 * Shared by the wallet stack and the drawer, which both register the same report screen.
 */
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
