// What the dashboard shows, read from the home answer's `data`. Every field may be missing or of
// another type than promised; a figure that is not a number reads "NaN" where it has decimals.
import { asList, asRecord, asText, isRecord, type FieldRecord } from '../../app/api/fields';
import { pathSegment } from '../../app/api/request';
import { IMG_URL } from '../../app/config';
import { formatFixed, formatShortest, sumOf, toNumber } from '../../app/format/formatNumber';

export type CoinPicture = 'mine2' | 'mine1' | 'chip';
export type FigureIcon = 'coins' | 'mine1' | 'mining' | 'wallet' | 'group' | 'idCard';

export type Card<Art> = { label: string; value: string; art: Art };

export type Referral = { fullName: string; userName: string };

export type DashboardView = {
  referralLink: string;
  coinCards: Card<CoinPicture>[];
  figureCards: Card<FigureIcon>[];
  bonus: { mining: string; presale: string };
  payout: { total: string; released: string; pending: string };
  /** [level bonus, presale level bonus] as sent, for the donut. */
  chartPair: [unknown, unknown];
  /** The same two figures with 3 decimals, for the donut's legend. */
  legend: { mining: string; presale: string };
  joinings: { labels: string[]; values: number[] };
  referrals: Referral[];
  /** The pop-up picture's address, or null when the record names none. */
  popupUrl: string | null;
};

/** Exactly "1" means an administrator changed the member's password. */
export function adminChangedPassword(data: FieldRecord): boolean {
  return data.admin_psw_change_status === '1';
}

export function buildDashboard(data: FieldRecord): DashboardView {
  const wallet = asRecord(data.user_wallet);
  const popupImage = asText(asRecord(data.popup_image).image);
  return {
    referralLink: asText(data.referral_link),
    coinCards: [
      { label: 'Corvane Mining', value: formatFixed(data.tokens, 3), art: 'mine2' },
      { label: 'Referral Coins', value: asText(data.referral_tokens), art: 'mine1' },
      { label: 'Presale', value: asText(data.total_presale_format), art: 'chip' },
    ],
    figureCards: [
      { label: 'Total Coins', value: asText(data.total_coins_format), art: 'coins' },
      { label: 'Coin Value', value: `$${asText(data.coin_value)}`, art: 'mine1' },
      { label: 'Mining Power', value: asText(data.mining_power), art: 'mining' },
      { label: 'Available USDT', value: asText(wallet.wallet), art: 'wallet' },
      { label: 'Referral', value: asText(data.total_users), art: 'group' },
      { label: 'KYC Approved', value: asText(data.kyc_status), art: 'idCard' },
    ],
    bonus: { mining: asText(wallet.level_bonus), presale: asText(wallet.presale_level_bonus) },
    payout: {
      total: formatShortest(sumOf(data.payout_release, data.payout_pending)),
      released: asText(data.payout_release),
      pending: asText(data.payout_pending),
    },
    chartPair: [wallet.level_bonus, wallet.presale_level_bonus],
    legend: {
      mining: formatFixed(wallet.level_bonus, 3),
      presale: formatFixed(wallet.presale_level_bonus, 3),
    },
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
