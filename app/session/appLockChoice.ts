// The app lock's switch: kept on the device, off until the member turns it on.
import { createContext, useContext } from 'react';

import { APP_LOCK_KEY } from '../storage/keys';
import { booleanFlag } from '../storage/usePersistedFlag';

export type AppLockChoice = { on: boolean; setOn(on: boolean): void };

export const APP_LOCK = booleanFlag(APP_LOCK_KEY, 'App lock');

/** Given by the lock where the app can lock (phones); null where it cannot. */
export const AppLockContext = createContext<AppLockChoice | null>(null);

export function useAppLockChoice(): AppLockChoice | null {
  return useContext(AppLockContext);
}
