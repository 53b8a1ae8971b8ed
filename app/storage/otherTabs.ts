// The browser's other tabs of the app, so that they act as one: a sign-out in one signs every tab
// out (a shared computer), and a money request on its way in one is neither unsure nor sent again
// in another. Each tab tells its whole state on every change and whenever a tab that opens asks,
// so what a tab heard last from another is all it needs. Phones have no other tabs.
import type { QueryClient } from '@tanstack/react-query';

import { REQUEST_TIME_LIMIT_MS } from '../api/endpoints';
import { MONEY_KEY } from '../api/queryClient';
import { openTabChannel } from '../platform/tabChannel';
import type { TabChannel } from '../platform/tabChannelTypes';

/** A money request on its way: its member and its action's key. */
export type TabSend = { member: string; key: string };
/** A kept record whose request is still on its way: its list and member. */
export type TabRecord = { id: string; list: string; member: string };

type TabState = { sends: TabSend[]; records: TabRecord[] };

/**
 * How long what another tab told holds without news from it: a request gives up at its time
 * limit, so a tab that ended without a word (a crash) blocks nothing here for long.
 */
export const TOLD_HOLDS_MS = REQUEST_TIME_LIMIT_MS + 10_000;

export type TabMessage =
  | { from: string; kind: 'ask' | 'gone' | 'signed-out' }
  | ({ from: string; kind: 'state' } & TabState)
  | { from: string; kind: 'list-changed'; list: string; member: string };

type Unsigned<M> = M extends unknown ? Omit<M, 'from'> : never;

const isText = (value: unknown): value is string => typeof value === 'string';

function textsOf<K extends string>(raw: unknown, keys: readonly K[]): Record<K, string>[] | null {
  if (!Array.isArray(raw)) return null;
  const items = raw.map((item: unknown) => {
    if (typeof item !== 'object' || item === null) return null;
    const fields = item as Record<string, unknown>;
    if (!keys.every((key) => isText(fields[key]))) return null;
    return Object.fromEntries(keys.map((key) => [key, fields[key]])) as Record<K, string>;
  });
  return items.every((item) => item !== null) ? items : null;
}

/** A message another tab posted, or null for anything it cannot be. */
export function readTabMessage(raw: unknown): TabMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { from, kind, ...rest } = raw as Record<string, unknown>;
  if (!isText(from)) return null;
  if (kind === 'ask' || kind === 'gone' || kind === 'signed-out') return { from, kind };
  if (kind === 'state') {
    const sends = textsOf(rest.sends, ['member', 'key'] as const);
    const records = textsOf(rest.records, ['id', 'list', 'member'] as const);
    return sends && records ? { from, kind, sends, records } : null;
  }
  if (kind === 'list-changed' && isText(rest.list) && isText(rest.member)) {
    return { from, kind, list: rest.list, member: rest.member };
  }
  return null;
}

type ListChanged = (list: string, member: string) => void;

export function createTabs(channel: TabChannel, self: string) {
  let sends: TabSend[] = [];
  const records = new Map<string, TabRecord>();
  const others = new Map<string, TabState & { until: number }>();
  const changes = new Set<() => void>();
  const signOuts = new Set<() => void>();
  const listChanges = new Set<ListChanged>();

  const post = (message: Unsigned<TabMessage>) => channel.post({ from: self, ...message });
  const tellState = () => post({ kind: 'state', sends, records: [...records.values()] });
  const changed = () => {
    for (const listener of [...changes]) listener();
  };
  const listChanged = (list: string, member: string) => {
    for (const listener of [...listChanges]) listener(list, member);
  };
  const add = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

  channel.listen((raw) => {
    const message = readTabMessage(raw);
    if (message === null || message.from === self) return;
    switch (message.kind) {
      case 'ask':
        tellState();
        return;
      case 'signed-out':
        for (const listener of [...signOuts]) listener();
        return;
      case 'list-changed':
        listChanged(message.list, message.member);
        return;
      case 'gone':
        others.delete(message.from);
        break;
      case 'state': {
        const before = others.get(message.from)?.records ?? [];
        const { sends: theirs, records: kept } = message;
        others.set(message.from, {
          sends: theirs,
          records: kept,
          until: Date.now() + TOLD_HOLDS_MS,
        });
        if (theirs.length + kept.length > 0) setTimeout(changed, TOLD_HOLDS_MS);
        // A list read before this tab heard of the record took it for unsure: it reads again.
        for (const record of message.records) {
          if (!before.some(({ id }) => id === record.id)) listChanged(record.list, record.member);
        }
        break;
      }
    }
    changed();
  });
  channel.onLeave(
    () => post({ kind: 'gone' }),
    () => {
      tellState();
      post({ kind: 'ask' });
    },
  );
  post({ kind: 'ask' });

  const elsewhere = (test: (state: TabState) => boolean) => {
    const now = Date.now();
    return [...others.values()].some((state) => state.until > now && test(state));
  };

  return {
    /** The money requests this tab has on their way now. */
    setSends(next: TabSend[]) {
      if (JSON.stringify(next) === JSON.stringify(sends)) return;
      sends = next;
      tellState();
    },
    sendingElsewhere: (member: string, key: string) =>
      elsewhere((state) => state.sends.some((s) => s.member === member && s.key === key)),
    /** Calls `listener` whenever what another tab has on its way changes. */
    subscribe: (listener: () => void) => add(changes, listener),

    /** The records of `list` whose request is on its way, here or in another tab. */
    liveRecords: (list: string) => ({
      add(id: string, member: string) {
        records.set(id, { id, list, member });
        tellState();
      },
      delete(id: string) {
        if (records.delete(id)) tellState();
      },
      has: (id: string) =>
        records.has(id) || elsewhere((state) => state.records.some((r) => r.id === id)),
    }),
    /** A member's list changed in the store here: other tabs read it again. */
    tellListChanged: (list: string, member: string) => post({ kind: 'list-changed', list, member }),
    onListChanged: (listener: ListChanged) => add(listChanges, listener),

    tellSignedOut: () => post({ kind: 'signed-out' }),
    onSignedOutElsewhere: (listener: () => void) => add(signOuts, listener),
  };
}

export type Tabs = ReturnType<typeof createTabs>;

export const otherTabs: Tabs = createTabs(
  openTabChannel(),
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
);

/** Keeps the other tabs told of this tab's money requests on their way; returns the stop. */
export function tellMoneySends(client: QueryClient, tabs: Tabs = otherTabs): () => void {
  const actions = client.getMutationCache();
  const tell = () => {
    const sends: TabSend[] = [];
    for (const action of actions.getAll()) {
      const [first, member, key] = action.options.mutationKey ?? [];
      if (first !== MONEY_KEY || action.state.status !== 'pending') continue;
      if (isText(member) && isText(key)) sends.push({ member, key });
    }
    tabs.setSends(sends);
  };
  tell();
  return actions.subscribe(tell);
}
