// What the dashboard shows, read from the home answer's `data`. Every field may be missing or of
// another type than promised; the money piece draws such a figure as "—".
import {
  asList,
  asRecord,
  asText,
  isRecord,
  pickFields,
  type FieldRecord,
} from '../../app/api/jsonFields';
import { pathSegment } from '../../app/api/request';
import { IMG_URL } from '../../app/settings/config';
import { sumOf, toNumber } from '../../app/format/formatNumber';
import { money, type MoneyFigure } from '../../app/format/money';

export type CoinPicture = 'mine2' | 'mine1' | 'chip';
export type FigureIcon = 'coins' | 'mine1' | 'mining' | 'wallet' | 'group' | 'idCard';

/** A card shows a money figure, or a text (a count, a status). */
export type Card<Art> = { label: string; art: Art } & (
  | { figure: MoneyFigure; text?: never }
  | { text: string; figure?: never }
);

export type Referral = { fullName: string; userName: string };

export type DashboardView = {
  referralLink: string;
  coinCards: Card<CoinPicture>[];
  figureCards: Card<FigureIcon>[];
  bonus: { mining: MoneyFigure; presale: MoneyFigure };
  payout: { total: MoneyFigure; released: MoneyFigure; pending: MoneyFigure };
  /** [level bonus, presale level bonus] as sent, for the donut. */
  chartPair: [unknown, unknown];
  /** The same two figures with 3 decimals, for the donut's legend. */
  legend: { mining: MoneyFigure; presale: MoneyFigure };
  joinings: { labels: string[]; values: number[] };
  referrals: Referral[];
  /** The pop-up picture's address, or null when the record names none. */
  popupUrl: string | null;
};

/** Exactly "1" means an administrator changed the member's password. */
export function adminChangedPassword(data: FieldRecord): boolean {
  return data.admin_psw_change_status === '1';
}

const fixed3 = (value: unknown): MoneyFigure => ({ value, rule: money.fixed(3) });
const asSent = (value: unknown): MoneyFigure => ({ value, rule: money.asSent });

const DRAWN = [
  'referral_link',
  'tokens',
  'referral_tokens',
  'total_presale_format',
  'total_coins_format',
  'coin_value',
  'mining_power',
  'total_users',
  'kyc_status',
  'payout_release',
  'payout_pending',
  'months',
  'joinees',
] as const;

/**
 * What the device keeps of a home record: the fields the figures are drawn from, nothing else
 * (no pop-up, no password-change flag), so it stays small in the keychain.
 */
export function keptHome(data: FieldRecord): FieldRecord {
  const wallet = asRecord(data.user_wallet);
  return {
    ...pickFields(data, DRAWN),
    user_wallet: pickFields(wallet, ['wallet', 'level_bonus', 'presale_level_bonus']),
    recent_referrals: asList(data.recent_referrals)
      .filter(isRecord)
      .map((entry) => pickFields(entry, ['full_name', 'user_name'])),
  };
}

export function buildDashboard(data: FieldRecord): DashboardView {
  const wallet = asRecord(data.user_wallet);
  const popupImage = asText(asRecord(data.popup_image).image);
  return {
    referralLink: asText(data.referral_link),
    coinCards: [
      { label: /*i18n*/ 'Corvane Mining', figure: fixed3(data.tokens), art: 'mine2' },
      { label: /*i18n*/ 'Referral Coins', figure: asSent(data.referral_tokens), art: 'mine1' },
      { label: /*i18n*/ 'Presale', figure: asSent(data.total_presale_format), art: 'chip' },
    ],
    figureCards: [
      { label: /*i18n*/ 'Total Coins', figure: asSent(data.total_coins_format), art: 'coins' },
      // A price, not the member's money: it shows while balances are hidden.
      {
        label: /*i18n*/ 'Coin Value',
        figure: { ...asSent(data.coin_value), prefix: '$', sensitive: false },
        art: 'mine1',
      },
      // A rate with its unit ("45 TH/s"), shown as a text.
      { label: /*i18n*/ 'Mining Power', text: asText(data.mining_power), art: 'mining' },
      { label: /*i18n*/ 'Available USDT', figure: asSent(wallet.wallet), art: 'wallet' },
      { label: /*i18n*/ 'Referral', text: asText(data.total_users), art: 'group' },
      { label: /*i18n*/ 'KYC Approved', text: asText(data.kyc_status), art: 'idCard' },
    ],
    bonus: { mining: asSent(wallet.level_bonus), presale: asSent(wallet.presale_level_bonus) },
    payout: {
      total: { value: sumOf(data.payout_release, data.payout_pending), rule: money.full },
      released: asSent(data.payout_release),
      pending: asSent(data.payout_pending),
    },
    chartPair: [wallet.level_bonus, wallet.presale_level_bonus],
    legend: { mining: fixed3(wallet.level_bonus), presale: fixed3(wallet.presale_level_bonus) },
    joinings: {
      labels: asList(data.months).map(asText),
      values: asList(data.joinees).map(toNumber),
    },
    referrals: asList(data.recent_referrals)
      .filter(isRecord)
      .map((entry) => ({ fullName: asText(entry.full_name), userName: asText(entry.user_name) })),
    popupUrl: popupImage === '' ? null : IMG_URL + pathSegment(popupImage),
  };
}
