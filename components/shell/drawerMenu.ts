// The drawer's menu tree: entries in order, groups with their sub-entries.
import type { IconName } from '../icons/Icon';

export type GroupKey = 'Pre-Sale' | 'wallet' | 'news' | 'report';

/**
 * The three forms are told apart by the key they carry, so each action should have just one. A
 * route is any string, so the compiler does not check that such a screen exists.
 */
export type MenuAction = { route: string } | { reset: '@Home' } | { website: true };

/**
 * Has no icon and no entries of its own, so the menu is two levels deep at most.
 */
export type SubEntry = { label: string; action: MenuAction };

export type MenuItem =
  | { kind: 'entry'; label: string; icon: IconName; action: MenuAction }
  | { kind: 'group'; label: string; icon: IconName; group: GroupKey; entries: SubEntry[] };

export const menuTree: MenuItem[] = [
  { kind: 'entry', label: /*i18n*/ 'Dashboard', icon: 'home-outline', action: { reset: '@Home' } },
  { kind: 'entry', label: /*i18n*/ 'Signup', icon: 'account-plus', action: { route: 'Signup' } },
  {
    kind: 'entry',
    label: /*i18n*/ 'Mining Activation',
    icon: 'chip',
    action: { route: 'Booster' },
  },
  {
    kind: 'entry',
    label: 'KYC',
    icon: 'circle-small',
    action: { route: 'KYC' },
  },
  { kind: 'entry', label: /*i18n*/ 'Profile', icon: 'account-cog', action: { route: 'Profile' } },
  {
    kind: 'group',
    label: /*i18n*/ 'Pre-Sale',
    icon: 'sack-percent',
    group: 'Pre-Sale',
    entries: [
      { label: /*i18n*/ 'Simple Site Presale', action: { route: 'Presale' } },
      { label: /*i18n*/ 'Smart Contract Sale', action: { website: true } },
    ],
  },
  {
    kind: 'group',
    label: /*i18n*/ 'Wallet',
    icon: 'wallet',
    group: 'wallet',
    entries: [
      { label: /*i18n*/ 'Wallet Summary', action: { route: 'Wallet' } },
      { label: /*i18n*/ 'Fund Transfer', action: { route: 'transfer' } },
      { label: /*i18n*/ 'Deposit', action: { route: 'Deposit' } },
      { label: /*i18n*/ 'Withdraw', action: { route: 'Withdraw' } },
    ],
  },
  {
    kind: 'entry',
    label: /*i18n*/ 'Network Tree',
    icon: 'file-tree',
    action: { route: 'NetworkTree' },
  },
  {
    kind: 'group',
    label: /*i18n*/ 'News & Events',
    icon: 'newspaper-variant-outline',
    group: 'news',
    entries: [
      { label: /*i18n*/ 'News', action: { route: 'News' } },
      { label: /*i18n*/ 'Events', action: { route: 'Events' } },
    ],
  },
  {
    kind: 'group',
    label: /*i18n*/ 'Reports',
    icon: 'file-document-outline',
    group: 'report',
    entries: [
      { label: /*i18n*/ 'User Joining', action: { route: 'UserJoin' } },
      { label: /*i18n*/ 'Wallet Details', action: { route: 'WalletDetails' } },
      { label: /*i18n*/ 'Add/Deduct Amount Report', action: { route: 'AddOrDeduct' } },
      { label: /*i18n*/ 'Mining Package Report', action: { route: 'MiningPackage' } },
      { label: /*i18n*/ 'Wallet Report', action: { route: 'WalletReport' } },
      { label: /*i18n*/ 'Presale Report', action: { route: 'PresaleReport' } },
      { label: /*i18n*/ 'Deposit Report', action: { route: 'DepositReport' } },
    ],
  },
];

/** Pressing a group opens it and closes any other; pressing the open one closes it. */
export function nextOpenGroup(open: GroupKey | null, pressed: GroupKey): GroupKey | null {
  // With 'wallet' open, pressing 'news' gives 'news' and pressing 'wallet' gives null.
  return open === pressed ? null : pressed;
}

/** `tone` names one of the theme's fixed marks. */
export type KycBadge = {
  text: string;
  tone: 'kycPending' | 'kycVerified' | 'kycRefused';
  icon: IconName;
};

export function kycBadge(status: unknown): KycBadge {
  const value = typeof status === 'string' ? status : '';
  const text = `${value} `;
  // The statuses the app knows are put in the member's language where drawn; others show as sent.
  if (value === /*i18n*/ 'Pending')
    return { text, tone: 'kycPending', icon: 'alert-circle-outline' };
  if (value === /*i18n*/ 'Verified')
    return { text, tone: 'kycVerified', icon: 'check-circle-outline' };
  return { text, tone: 'kycRefused', icon: 'close' };
}
