// The device's own trace of each money request (and fee-charging upload) until its outcome is
// sure: written before it goes, removed by a sure answer, kept as unsure when none came. It holds
// what the member would need to find it in a report, never a PIN, a password or a token.
import { isMoneyAction, type MoneyAction } from '../api/moneyActions';
import { otherTabs } from './otherTabs';
import { MAX_STORED_TEXT, memberList } from './memberLists';

export type MoneyRecord = {
  id: string;
  action: MoneyAction;
  /** The amount as sent; empty where the request names none (the KYC upload). */
  amount: string;
  /** The recipient or the package; empty where there is none. */
  to: string;
  /** When it was sent, in ms since the epoch. */
  at: number;
  /**
   * Sending: its answer may still come. Unsure: its outcome is unknown (no sure answer came, and none will). Accepted or
   * refused: the service's sure answer came while its member was signed out.
   */
  state: 'sending' | 'unsure' | 'accepted' | 'refused';
  /** The service's `msg` of an answer that came while its member was away. */
  msg?: string;
};

/** How a request ended for its record: a sure answer its member saw, none, or one kept for them. */
export type Outcome = 'seen' | 'unsure' | { state: 'accepted' | 'refused'; msg: string };

export type MoneyRequest = Pick<MoneyRecord, 'action' | 'amount' | 'to'>;

/** The names records stored by earlier versions of the app give their actions. */
const STORED_NAMES: Record<string, MoneyAction> = {
  payout: 'payoutRequest',
  booster: 'buyBooster',
  kyc: 'kycUpload',
};
const actionOf = (stored: unknown): MoneyAction | null => {
  if (typeof stored !== 'string') return null;
  if (isMoneyAction(stored)) return stored;
  return Object.prototype.hasOwnProperty.call(STORED_NAMES, stored) ? STORED_NAMES[stored] : null;
};
export const MAX_RECORDS = 20;
export const KEEP_MS = 30 * 24 * 60 * 60 * 1000;
/** A clock a little behind another tab's or the last run's still counts as now. */
export const CLOCK_SLACK_MS = 60_000;

const STATES: readonly MoneyRecord['state'][] = ['sending', 'unsure', 'accepted', 'refused'];
const cut = (text: string) => text.slice(0, MAX_STORED_TEXT);

function readRecord(raw: unknown): MoneyRecord | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { id, amount, to, at, state, msg } = raw as Record<string, unknown>;
  const action = actionOf((raw as Record<string, unknown>).action);
  if (typeof id !== 'string' || action === null) return null;
  if (typeof amount !== 'string' || typeof to !== 'string') return null;
  if (typeof at !== 'number' || !Number.isFinite(at)) return null;
  if (!STATES.includes(state as MoneyRecord['state'])) return null;
  const record: MoneyRecord = {
    id,
    action,
    amount: cut(amount),
    to: cut(to),
    at,
    state: state as MoneyRecord['state'],
  };
  if (state === 'accepted' || state === 'refused') {
    record.msg = typeof msg === 'string' ? cut(msg) : '';
  }
  return record;
}

/**
 * What may stay stored: none older than 30 days or dated later than now (it would never expire),
 * and one record per id, the newest, so a DISMISS takes exactly one notice away.
 */
export function bounded(items: MoneyRecord[], now: number): MoneyRecord[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (now - item.at >= KEEP_MS || item.at > now + CLOCK_SLACK_MS || seen.has(item.id)) {
      return false;
    }
    seen.add(item.id);
    return true;
  });
}

/**
 * The records as they stand now: a request still marked as sending that neither this run nor
 * another open tab sent (the page was reloaded, the app killed) can get no answer any more.
 */
export function current(items: MoneyRecord[], live: { has(id: string): boolean }) {
  return items.map(
    (item): MoneyRecord =>
      item.state === 'sending' && !live.has(item.id) ? { ...item, state: 'unsure' } : item,
  );
}

/**
 * A sure answer its member saw (JSON below 500, refusal or success) forgets it; an unknown outcome
 * keeps it as unsure, and an answer that came while its member was away is kept with what it said.
 */
export function settled(items: MoneyRecord[], id: string, outcome: Outcome): MoneyRecord[] {
  if (outcome === 'seen') return items.filter((item) => item.id !== id);
  const mark =
    outcome === 'unsure' ? { state: 'unsure' as const } : { ...outcome, msg: cut(outcome.msg) };
  return items.map((item) => (item.id === id ? { ...item, ...mark } : item));
}

const list = memberList('moneyRecords', readRecord, MAX_RECORDS, (items) =>
  bounded(items, Date.now()),
);
/** The requests this run, or another tab of this browser, sent and has no answer to yet. */
const live = otherTabs.liveRecords('moneyRecords');

const change = (member: string, step: (items: MoneyRecord[]) => MoneyRecord[]) =>
  list.update(member, (stored) => step(current(stored, live)));

let count = 0;
const newId = () => `${Date.now().toString(36)}-${(count++).toString(36)}`;

export const moneyRecords = {
  async read(member: string): Promise<MoneyRecord[]> {
    return current(await list.read(member), live);
  },

  /** Before the request goes: its id, for `settle`. */
  async sending(member: string, request: MoneyRequest): Promise<string> {
    const id = newId();
    live.add(id, member);
    await change(member, (items) => [
      { ...request, id, at: Date.now(), state: 'sending' },
      ...items,
    ]);
    return id;
  },

  async settle(member: string, id: string, outcome: Outcome): Promise<void> {
    live.delete(id);
    await change(member, (items) => settled(items, id, outcome));
  },

  /** The member has checked: these records go. */
  async dismiss(member: string, ids: readonly string[]): Promise<void> {
    await change(member, (items) => items.filter((item) => !ids.includes(item.id)));
  },

  /** Calls `listener` with a member's records after each change; returns the unsubscribe. */
  subscribe: (listener: (member: string, items: MoneyRecord[]) => void) =>
    list.subscribe((member, items) => listener(member, current(items, live))),
};

/** How the submit path keeps a money request's record while its outcome is unsure. */
export type MoneyRecorder<V> = {
  sending(member: string, vars: V, sent: { amount: string }): Promise<string>;
  settle(member: string, id: string, outcome: Outcome): Promise<void>;
};

/**
 * A money action's `record` for the submit path, `describe` saying what the device keeps of each
 * request. Given by the money actions, so the signed-out forms' code goes without the store.
 */
export function keptRecord<V>(
  describe: (vars: V, sent: { amount: string }) => MoneyRequest,
): MoneyRecorder<V> {
  return {
    sending: (member, vars, sent) => moneyRecords.sending(member, describe(vars, sent)),
    settle: (member, id, outcome) => moneyRecords.settle(member, id, outcome),
  };
}
