import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** The signed-in screens' titles for the browser's tab, by route name; a stack's first screen is named as its drawer entry. */
export const SIGNED_IN_TITLES: Record<string, MessageDescriptor> = {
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
