// Hide balances: one device-wide setting, off unless the member turned it on, kept on the device
// so it outlives a reload and a restart. Toggling asks the service nothing.
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { HIDE_BALANCES_KEY } from './keys';
import { booleanFlag, usePersistedFlag } from './usePersistedFlag';

export type HideBalances = { hidden: boolean; toggle: () => void };

const HIDE_BALANCES = booleanFlag(HIDE_BALANCES_KEY, 'Hide balances');

// Outside the provider (a component drawn alone) figures show.
const HideBalancesContext = createContext<HideBalances>({ hidden: false, toggle: () => {} });

export const useHideBalances = () => useContext(HideBalancesContext);

export function HideBalancesProvider({ children }: { children: ReactNode }) {
  // Null until the store has answered; meanwhile figures stay masked, so a member who hid them
  // never sees them flash by at start.
  const [hidden, setHidden] = usePersistedFlag(HIDE_BALANCES);
  const toggle = useCallback(() => setHidden((now) => !(now ?? true)), [setHidden]);
  const value = useMemo(() => ({ hidden: hidden ?? true, toggle }), [hidden, toggle]);
  return <HideBalancesContext.Provider value={value}>{children}</HideBalancesContext.Provider>;
}
