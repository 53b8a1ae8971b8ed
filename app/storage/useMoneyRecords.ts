import { useEffect, useState } from 'react';

import { moneyRecords, type MoneyRecord } from './moneyRecords';

/** The member's records, kept up to date with every change; none for nobody. */
export function useMoneyRecords(member: string | null): MoneyRecord[] {
  const [shown, setShown] = useState<{ member: string | null; items: MoneyRecord[] }>({
    member: null,
    items: [],
  });
  useEffect(() => {
    if (member === null) return;
    let gone = false;
    const unsubscribe = moneyRecords.subscribe((whose, items) => {
      if (whose === member && !gone) setShown({ member, items });
    });
    void moneyRecords.read(member).then((items) => {
      if (!gone) setShown((now) => (now.member === member ? now : { member, items }));
    });
    return () => {
      gone = true;
      unsubscribe();
    };
  }, [member]);
  // Another member's list never shows, not even for the frame before the effect.
  return shown.member === member ? shown.items : [];
}
