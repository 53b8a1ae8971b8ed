// Hide balances: one device-wide setting, off unless the member turned it on, kept in the plain
// store (it is no secret) so it outlives a reload and a restart. Toggling asks the service nothing.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { logWarn } from '../log';
import { HIDE_BALANCES_KEY, plainStore } from '../storage/keys';

export type HideBalances = { hidden: boolean; toggle: () => void };

// Outside the provider (a component drawn alone) figures show.
const HideBalancesContext = createContext<HideBalances>({ hidden: false, toggle: () => {} });

export const useHideBalances = () => useContext(HideBalancesContext);

/** The stored text means hidden only when it is exactly "true". */
export const storedHidden = (text: string | null): boolean => text === 'true';

export function HideBalancesProvider({ children }: { children: ReactNode }) {
  // Null until the store has answered; meanwhile figures stay masked, so a member who hid them
  // never sees them flash by at start.
  const [hidden, setHidden] = useState<boolean | null>(null);
  const current = useRef<boolean | null>(null);

  useEffect(() => {
    let live = true;
    plainStore
      .getItem(HIDE_BALANCES_KEY)
      .then((text) => storedHidden(text))
      .catch((error: unknown) => {
        logWarn('Hide balances error:', error);
        return false;
      })
      .then((stored) => {
        // A tap that came first wins over what was stored.
        if (!live || current.current !== null) return;
        current.current = stored;
        setHidden(stored);
      });
    return () => {
      live = false;
    };
  }, []);

  const toggle = useCallback(() => {
    const next = !(current.current ?? true);
    current.current = next;
    setHidden(next);
    plainStore
      .setItem(HIDE_BALANCES_KEY, String(next))
      .catch((error: unknown) => logWarn('Hide balances error:', error));
  }, []);

  const value = useMemo(() => ({ hidden: hidden ?? true, toggle }), [hidden, toggle]);
  return <HideBalancesContext.Provider value={value}>{children}</HideBalancesContext.Provider>;
}
