import { useEffect, useState } from 'react';

import type { MemberList } from './memberLists';
import { moneyRecords, type MoneyRecord } from './moneyRecords';

/**
 * A member's list as kept on this device, kept up to date with every change; null until it is
 * read, and for nobody. Another member's list never shows, not even for the frame before the
 * read. `source` is module-wide: the lists live as long as the app.
 */
export function useMemberItems<T>(
  source: Pick<MemberList<T>, 'read' | 'subscribe'>,
  member: string | null,
): T[] | null {
  const [shown, setShown] = useState<{ member: string; items: T[] } | null>(null);
  useEffect(() => {
    if (member === null) return;
    let gone = false;
    let changed = false;
    const unsubscribe = source.subscribe((whose, items) => {
      if (whose !== member || gone) return;
      changed = true;
      setShown({ member, items });
    });
    // A change kept while the read was on its way is newer than what the read found.
    void source.read(member).then((items) => {
      if (!gone && !changed) setShown({ member, items });
    });
    return () => {
      gone = true;
      unsubscribe();
    };
  }, [source, member]);
  return shown?.member === member ? shown.items : null;
}

const NONE: MoneyRecord[] = [];

/** The member's money records; none for nobody. */
export const useMoneyRecords = (member: string | null) =>
  useMemberItems(moneyRecords, member) ?? NONE;
