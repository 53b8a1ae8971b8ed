// The requests that move money (or charge a fee), one row each: what the device keeps of one
// until its outcome is sure, how its notice names it, what its screen does after it, and when it
// went through. Adding one is a row here, its history route beside the records
// (`app/storage/moneyHistory.ts`, a floor above this one) and its screen.
import type { QueryKey } from '@tanstack/react-query';

import type { EndpointName } from './endpoints';

/** The sentence a notice builds around the amount, and the unit its screen names it in. */
export type NoticeName = {
  lead: string;
  /** "Check your history before … again." */
  again: string;
  unit: { prefix?: string; suffix?: string };
};

type Answered = { ok: boolean; body: Record<string, unknown> };

export type MoneyActionRow = {
  /**
   * Where the record's amount comes from: the form's `amount` as typed (read by the device's
   * number format and sent so), its `amount` as given (a package's price), or none.
   */
  amount: 'typed' | 'given' | 'none';
  /** The form's field naming the recipient or the package, if any. */
  to?: string;
  notice: NoticeName;
  /** What the member is told when it got no reply, where the general notice says too little. */
  unknownNotice?: string;
  /** Loads whose figures an unknown outcome may have changed: they load again where shown. */
  reloads: QueryKey[];
  /** The fields that empty once it went through, and after an unknown outcome. */
  empties: { done: readonly string[]; unknown: readonly string[] };
  /** Whether an answer says it went through: `success` unless told. */
  carriedOut?: (answer: Answered) => boolean;
};

/**
 * Whether a transfer answer means the money went. A 2xx answer counts unless `success` is false;
 * a failing status only when it says `success` true, since a refusal's status may be anything.
 */
export const transferDone = ({ ok, body }: Answered): boolean =>
  ok ? body.success !== false : body.success === true;

/** The KYC upload's fee is charged by the upload itself. */
export const KYC_FEE_NOTICE =
  /*i18n*/ 'No answer from the service. Your KYC fee may have been charged: check your history before uploading again.';

// The wallet's moves are named in USDT as the deposit names them; payouts, presale amounts and
// booster prices in dollars, as their screens show them.
const USDT = { suffix: ' USDT' };
const DOLLARS = { prefix: '$' };
// The money may have gone: sending again takes a PIN typed again.
const PIN = ['SET_PIN'];

export const moneyActions = {
  transfer: {
    amount: 'typed',
    to: 'toUser',
    notice: { lead: /*i18n*/ 'Transfer of ', again: /*i18n*/ 'sending', unit: USDT },
    reloads: [],
    empties: { done: ['SET_USER', 'SET_AMOUNT', 'SET_PIN', 'SET_NOTE'], unknown: PIN },
    carriedOut: transferDone,
  },
  payoutRequest: {
    amount: 'typed',
    notice: { lead: /*i18n*/ 'Payout request of ', again: /*i18n*/ 'requesting', unit: DOLLARS },
    // The balance shown may have changed.
    reloads: [['withdrawDetails']],
    empties: { done: ['SET_AMOUNT', 'SET_PIN'], unknown: PIN },
  },
  deposit: {
    amount: 'typed',
    notice: { lead: /*i18n*/ 'Deposit of ', again: /*i18n*/ 'adding funds', unit: USDT },
    reloads: [],
    empties: { done: ['SET_AMOUNT'], unknown: [] },
  },
  presale: {
    amount: 'typed',
    notice: { lead: /*i18n*/ 'Presale purchase of ', again: /*i18n*/ 'buying', unit: DOLLARS },
    reloads: [],
    empties: { done: ['SET_AMOUNT', 'SET_PIN'], unknown: PIN },
  },
  buyBooster: {
    amount: 'given',
    to: 'name',
    notice: { lead: /*i18n*/ 'Booster purchase of ', again: /*i18n*/ 'buying', unit: DOLLARS },
    // The balance and the packages' state may have changed.
    reloads: [['boosters']],
    empties: { done: [], unknown: [] },
  },
  kycUpload: {
    amount: 'none',
    notice: { lead: /*i18n*/ 'KYC upload', again: /*i18n*/ 'uploading', unit: {} },
    unknownNotice: KYC_FEE_NOTICE,
    // The upload may have gone, fee and all, and the details may show it already.
    reloads: [['kycDetails']],
    empties: { done: [], unknown: [] },
  },
} as const satisfies Partial<Record<EndpointName, MoneyActionRow>>;

export type MoneyAction = keyof typeof moneyActions;

export const MONEY_ACTIONS = Object.keys(moneyActions) as MoneyAction[];

export const isMoneyAction = (name: string): name is MoneyAction =>
  Object.prototype.hasOwnProperty.call(moneyActions, name);

export const moneyAction = (name: MoneyAction): MoneyActionRow => moneyActions[name];

/** Whether an answer says the action went through. */
export const carriedOut = (name: MoneyAction, answer: Answered): boolean =>
  (moneyAction(name).carriedOut ?? ((done) => done.body.success === true))(answer);
