// The drawer's menu tree: entries in order, groups with their sub-entries.
import type { IconName } from '../icons/Icon';

export type GroupKey = 'Pre-Sale' | 'wallet' | 'news' | 'report';

export type MenuAction = { route: string } | { reset: '@Home' } | { website: true };

export type SubEntry = { label: string; action: MenuAction };

export type MenuItem =
  | { kind: 'entry'; label: string; icon: IconName; action: MenuAction }
  | { kind: 'group'; label: string; icon: IconName; group: GroupKey; entries: SubEntry[] };

export const menuTree: MenuItem[] = [
  { kind: 'entry', label: 'Dashboard', icon: 'home-outline', action: { reset: '@Home' } },
  { kind: 'entry', label: 'Signup', icon: 'account-plus', action: { route: 'Signup' } },
  { kind: 'entry', label: 'Mining Activation', icon: 'chip', action: { route: 'Booster' } },
  {
    kind: 'entry',
    label: 'KYC',
    icon: 'circle-small',
    action: { route: 'KYC' },
  },
  { kind: 'entry', label: 'Profile', icon: 'account-cog', action: { route: 'Profile' } },
  {
    kind: 'group',
    label: 'Pre-Sale',
    icon: 'sack-percent',
    group: 'Pre-Sale',
    entries: [
      { label: 'Simple Site Presale', action: { route: 'Presale' } },
      { label: 'Smart Contract Sale', action: { website: true } },
    ],
  },
  {
    kind: 'group',
    label: 'Wallet',
    icon: 'wallet',
    group: 'wallet',
    entries: [
      { label: 'Wallet Summary', action: { route: 'Wallet' } },
      { label: 'Fund Transfer', action: { route: 'transfer' } },
      { label: 'Deposit', action: { route: 'Deposit' } },
      { label: 'Withdraw', action: { route: 'Withdraw' } },
    ],
  },
  {
    kind: 'entry',
    label: 'Network Tree',
    icon: 'file-tree',
    action: { route: 'NetworkTree' },
  },
  {
    kind: 'group',
    label: 'News & Events',
    icon: 'newspaper-variant-outline',
    group: 'news',
    entries: [
      { label: 'News', action: { route: 'News' } },
      { label: 'Events', action: { route: 'Events' } },
    ],
  },
  {
    kind: 'group',
    label: 'Reports',
    icon: 'file-document-outline',
    group: 'report',
    entries: [
      { label: 'User Joining', action: { route: 'UserJoin' } },
      { label: 'Wallet Details', action: { route: 'WalletDetails' } },
      { label: 'Add/Deduct Amount Report', action: { route: 'AddOrDeduct' } },
      { label: 'Mining Package Report', action: { route: 'MiningPackage' } },
      { label: 'Wallet Report', action: { route: 'WalletReport' } },
      { label: 'Presale Report', action: { route: 'PresaleReport' } },
      { label: 'Deposit Report', action: { route: 'DepositReport' } },
    ],
  },
];

/** Pressing a group opens it and closes any other; pressing the open one closes it. */
export function nextOpenGroup(open: GroupKey | null, pressed: GroupKey): GroupKey | null {
  return open === pressed ? null : pressed;
}

export type KycBadge = { text: string; color: string; icon: IconName };

export function kycBadge(status: unknown): KycBadge {
  const value = typeof status === 'string' ? status : '';
  const text = `${value} `;
  if (value === 'Pending') return { text, color: '#FFD200', icon: 'alert-circle-outline' };
  if (value === 'Verified') return { text, color: '#4cd038', icon: 'check-circle-outline' };
  return { text, color: '#ff5850', icon: 'close' };
}
