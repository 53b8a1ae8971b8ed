// Small lists that belong to one member (by user name) and live beside the member record in the
// secure store: each member on a shared device sees only their own, and sign-out leaves them.
import { logWarn } from '../platform/log';
import { otherTabs } from './otherTabs';
import { memberKey, secureStore } from './secureStore';

/** A stored text from the service or the member (a recipient, a package, a message) is cut here. */
export const MAX_STORED_TEXT = 100;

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

/**
 * A member's list called `name`; `tidy` says what of it may stay (at each read), and whatever the
 * read drops or cuts is written back at once rather than at the next change.
 */
export function memberList<T>(
  name: string,
  readItem: ItemReader<T>,
  max: number,
  tidy: (items: T[]) => T[] = (items) => items,
): MemberList<T> {
  const queues = new Map<string, Promise<unknown>>();
  const listeners = new Set<ListListener<T>>();
  const key = (member: string) => memberKey(name, member);

  async function load(member: string): Promise<{ key: string; items: T[] }> {
    const where = await key(member);
    let text: string | null;
    let items: T[];
    try {
      text = await secureStore.getItem(where);
      const raw: unknown = text === null ? [] : JSON.parse(text);
      items = Array.isArray(raw)
        ? tidy(raw.map(readItem).filter((item): item is T => item !== null)).slice(0, max)
        : [];
    } catch (error) {
      logWarn(`Stored ${name} unreadable:`, error);
      return { key: where, items: [] };
    }
    if (text !== null && JSON.stringify(items) !== text) {
      await write(where, items).catch((error: unknown) => logWarn(`${name} not tidied:`, error));
    }
    return { key: where, items };
  }

  async function write(where: string, items: T[]) {
    if (items.length === 0) await secureStore.removeItem(where);
    else await secureStore.setItem(where, JSON.stringify(items));
  }

  // One change at a time per list: two answers arriving together must not drop each other, and a
  // read that writes back must not undo a change.
  function queued<R>(member: string, step: () => Promise<R>): Promise<R> {
    const run = (queues.get(member) ?? Promise.resolve()).then(step);
    queues.set(
      member,
      run.catch(() => undefined),
    );
    return run;
  }

  const read = (member: string) =>
    queued(member, async () => (await load(member)).items).catch((error: unknown) => {
      logWarn(`Stored ${name} unreadable:`, error);
      return [];
    });

  function update(member: string, change: (items: T[]) => T[]): Promise<T[]> {
    return queued(member, async () => {
      const { key: where, items: before } = await load(member);
      const items = change(before).slice(0, max);
      await write(where, items);
      tell(member, items);
      otherTabs.tellListChanged(name, member);
      return items;
    });
  }

  function tell(member: string, items: T[]) {
    for (const listener of [...listeners]) listener(member, items);
  }

  // Another tab of this browser changed a member's list in the store they share: read after
  // this tab's own changes on their way, so what it tells is never older than they are.
  otherTabs.onListChanged((list, member) => {
    if (list !== name) return;
    const after = queues.get(member) ?? Promise.resolve();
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
