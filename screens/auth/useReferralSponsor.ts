import { useEffect, useRef } from 'react';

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
