// Small lists that belong to one member (by user name) and live beside the member record in the
// secure store: each member on a shared device sees only their own, and sign-out leaves them.
import { logWarn } from '../platform/log';
import { otherTabs } from '../session/otherTabs';
import { secureStore } from './secureStore';

/** Reads one stored element back; anything it cannot read is dropped, never shown. */
export type ItemReader<T> = (raw: unknown) => T | null;

export type MemberList<T> = {
  /** The member's list as stored, newest first; empty when nothing or nothing readable is kept. */
  read(member: string): Promise<T[]>;
  /** Changes the list in order with every other change to it, and keeps at most `max` elements. */
  update(member: string, change: (items: T[]) => T[]): Promise<T[]>;
  /** Calls `listener` with a member's list after each change kept; returns the unsubscribe. */
  subscribe(listener: ListListener<T>): () => void;
};

export type ListListener<T> = (member: string, items: T[]) => void;

// The keychain takes only letters, digits, ".", "-" and "_" in a key: a user name goes in as
// the hex of its UTF-8 bytes, so two names can never share a key.
function memberKey(name: string, member: string): string {
  const hex = Array.from(new TextEncoder().encode(member), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return `${name}_${hex}`;
}

export function memberList<T>(name: string, readItem: ItemReader<T>, max: number): MemberList<T> {
  const queues = new Map<string, Promise<unknown>>();
  const listeners = new Set<ListListener<T>>();

  async function read(member: string): Promise<T[]> {
    try {
      const text = await secureStore.getItem(memberKey(name, member));
      const raw: unknown = text === null ? [] : JSON.parse(text);
      if (!Array.isArray(raw)) return [];
      return raw
        .map(readItem)
        .filter((item): item is T => item !== null)
        .slice(0, max);
    } catch (error) {
      logWarn(`Stored ${name} unreadable:`, error);
      return [];
    }
  }

  function update(member: string, change: (items: T[]) => T[]): Promise<T[]> {
    const key = memberKey(name, member);
    // One change at a time per list: two answers arriving together must not drop each other.
    const run = (queues.get(key) ?? Promise.resolve()).then(async () => {
      const items = change(await read(member)).slice(0, max);
      if (items.length === 0) await secureStore.removeItem(key);
      else await secureStore.setItem(key, JSON.stringify(items));
      tell(member, items);
      otherTabs.tellListChanged(name, member);
      return items;
    });
    queues.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  }

  function tell(member: string, items: T[]) {
    for (const listener of [...listeners]) listener(member, items);
  }

  // Another tab of this browser changed a member's list in the store they share: read after
  // this tab's own changes on their way, so what it tells is never older than they are.
  otherTabs.onListChanged((list, member) => {
    if (list !== name) return;
    const after = queues.get(memberKey(name, member)) ?? Promise.resolve();
    void after.then(() => read(member)).then((items) => tell(member, items));
  });

  function subscribe(listener: ListListener<T>) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return { read, update, subscribe };
}
