import { useEffect, useRef } from 'react';

import { useMemberName } from '../../app/session/contexts';

/**
 * A referral link's sponsor goes into the field as if typed, so its check is sent the same way;
 * a second link opened while the screen shows types its own.
 */
export function useReferralSponsor(ref: string | undefined, type: (text: string) => void) {
  const typeRef = useRef(type);
  useEffect(() => {
    typeRef.current = type;
  });
  useEffect(() => {
    if (ref !== undefined) typeRef.current(ref);
  }, [ref]);
}

/**
 * The signed-in member's own name as the fixed sponsor, unless a referral link names another: the
 * link's sponsor is then typed into the field instead.
 */
export function useOwnSponsor(ref: string | undefined): string | null {
  const own = useMemberName();
  return ref === undefined ? own : null;
}
