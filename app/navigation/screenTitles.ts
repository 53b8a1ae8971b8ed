// Each screen's title for the browser's tab and history, in the member's language.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { i18n } from '../i18n/setup';

const APP_NAME = 'CorvaneNetwork';

// By the innermost route's name: a stack's first screen is named as its drawer entry.
const TITLES: Record<string, MessageDescriptor> = {
  Login: msg`Login`,
  '@SignUp': msg`Sign Up`,
  Success: msg`Sign Up`,
  Forgot: msg`Forgot Password`,
  ResetLink: msg`Reset PIN`,
  Dashboard: msg`Dashboard`,
  Profile_sub: msg`Profile`,
  EditProfile: msg`Edit Profile`,
  Booster: msg`Mining Activation`,
  Presale: msg`Pre-Sale`,
  transfer: msg`Fund Transfer`,
  Deposit_Sub: msg`Deposit`,
  CheckPayment: msg`USDT Payment`,
  Withdraw: msg`Payout Request`,
  WalletSummary: msg`Wallet Summary`,
  WalletReport: msg`Wallet Report`,
  News_sub: msg`News`,
  News_details: msg`News`,
  Event_sub: msg`Events`,
  Event_details: msg`Events`,
  UserJoin: msg`User Joining Report`,
  AddOrDeduct: msg`Add/Deduct Amount Report`,
  NetworkTree: msg`Network Tree`,
  KYC: msg`KYC`,
  MiningPackage: msg`Mining Package Report`,
  WalletDetails: msg`Wallet Details`,
  PresaleReport: msg`Presale Report`,
  DepositReport: msg`Deposit Report`,
};

/** "Fund Transfer · CorvaneNetwork"; the app's name alone for a route without a title. */
export function screenTitle(routeName: string | undefined): string {
  const title = routeName ? TITLES[routeName] : undefined;
  return title ? `${i18n._(title)} · ${APP_NAME}` : APP_NAME;
}

export const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) => screenTitle(route?.name),
};
