// The device's own trace of each money request (and fee-charging upload) until its outcome is
// sure: written before it goes, removed by a sure answer, kept as unsure when none came. It holds
// what the member would need to find it in a report, never a PIN, a password or a token.
import { otherTabs } from '../session/otherTabs';
import { memberList } from './memberLists';

export type MoneyAction = 'transfer' | 'payout' | 'deposit' | 'presale' | 'booster' | 'kyc';

export type MoneyRecord = {
  id: string;
  action: MoneyAction;
  /** The amount as sent; empty where the request names none (the KYC upload). */
  amount: string;
  /** The recipient or the package; empty where there is none. */
  to: string;
  /** When it was sent, in ms since the epoch. */
  at: number;
  /** Sending: its answer may still come. Unsure: no sure answer came, and none will. */
  state: 'sending' | 'unsure';
};

export type MoneyRequest = Pick<MoneyRecord, 'action' | 'amount' | 'to'>;

export const MONEY_ACTIONS: readonly MoneyAction[] = [
  'transfer',
  'payout',
  'deposit',
  'presale',
  'booster',
  'kyc',
];
export const MAX_RECORDS = 20;
export const KEEP_MS = 30 * 24 * 60 * 60 * 1000;

function readRecord(raw: unknown): MoneyRecord | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { id, action, amount, to, at, state } = raw as Record<string, unknown>;
  if (typeof id !== 'string' || !MONEY_ACTIONS.includes(action as MoneyAction)) return null;
  if (typeof amount !== 'string' || typeof to !== 'string') return null;
  if (typeof at !== 'number' || !Number.isFinite(at)) return null;
  if (state !== 'sending' && state !== 'unsure') return null;
  return { id, action: action as MoneyAction, amount, to, at, state };
}

/**
 * The records as they stand now: none older than 30 days, and a request still marked as sending
 * that neither this run nor another open tab sent (the page was reloaded, the app killed) can get
 * no answer any more.
 */
export function current(items: MoneyRecord[], now: number, live: { has(id: string): boolean }) {
  return items
    .filter((item) => now - item.at < KEEP_MS)
    .map(
      (item): MoneyRecord =>
        item.state === 'sending' && !live.has(item.id) ? { ...item, state: 'unsure' } : item,
    );
}

/** A sure answer (JSON below 500, refusal or success) forgets it; an unknown outcome keeps it. */
export function settled(items: MoneyRecord[], id: string, sure: boolean): MoneyRecord[] {
  if (sure) return items.filter((item) => item.id !== id);
  return items.map((item) => (item.id === id ? { ...item, state: 'unsure' } : item));
}

const list = memberList('moneyRecords', readRecord, MAX_RECORDS);
/** The requests this run, or another tab of this browser, sent and has no answer to yet. */
const live = otherTabs.liveRecords('moneyRecords');

const change = (member: string, step: (items: MoneyRecord[]) => MoneyRecord[]) =>
  list.update(member, (stored) => step(current(stored, Date.now(), live)));

let count = 0;
const newId = () => `${Date.now().toString(36)}-${(count++).toString(36)}`;

export const moneyRecords = {
  async read(member: string): Promise<MoneyRecord[]> {
    return current(await list.read(member), Date.now(), live);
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

  async settle(member: string, id: string, sure: boolean): Promise<void> {
    live.delete(id);
    await change(member, (items) => settled(items, id, sure));
  },

  /** The member has checked: the record goes. */
  async dismiss(member: string, id: string): Promise<void> {
    await change(member, (items) => settled(items, id, true));
  },

  /** Calls `listener` with a member's records after each change; returns the unsubscribe. */
  subscribe: (listener: (member: string, items: MoneyRecord[]) => void) =>
    list.subscribe((member, items) => listener(member, current(items, Date.now(), live))),
};

/** How the submit path keeps a money request's record while its outcome is unsure. */
export type MoneyRecorder<V> = {
  sending(member: string, vars: V, sent: { amount: string }): Promise<string>;
  settle(member: string, id: string, sure: boolean): Promise<void>;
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
    settle: (member, id, sure) => moneyRecords.settle(member, id, sure),
  };
}
