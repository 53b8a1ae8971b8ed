// The app lock's switch: kept on the device, off until the member turns it on.
import { createContext, useContext } from 'react';

import { APP_LOCK_KEY, plainStore } from '../storage/keys';

export type AppLockChoice = { on: boolean; setOn(on: boolean): void };

/** Given by the lock where the app can lock (phones); null where it cannot. */
export const AppLockContext = createContext<AppLockChoice | null>(null);

export function useAppLockChoice(): AppLockChoice | null {
  return useContext(AppLockContext);
}

export async function readAppLockChoice(): Promise<boolean> {
  return (await plainStore.getItem(APP_LOCK_KEY)) === 'true';
}

export async function saveAppLockChoice(on: boolean): Promise<void> {
  await plainStore.setItem(APP_LOCK_KEY, on ? 'true' : 'false');
}
