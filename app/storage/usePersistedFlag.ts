// A setting kept on this device in the plain store (never a secret): read once when its holder
// mounts, written on each change. Sign-out leaves it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logWarn } from '../platform/log';
import { plainStore } from './keys';

export type FlagValue = boolean | string;

export type PersistedFlag<T extends FlagValue> = {
  key: string;
  /** Label for the diagnostic log. */
  label: string;
  /** What the stored text means; anything unreadable or missing is the default. */
  parse(text: string | null): T;
};

/** On only when the stored text is exactly "true". */
export function booleanFlag(key: string, label: string): PersistedFlag<boolean> {
  return { key, label, parse: (text) => text === 'true' };
}

/** One of a few words; anything else stored is `fallback`. */
export function choiceFlag<T extends string>(
  key: string,
  label: string,
  choices: readonly T[],
  fallback: T,
): PersistedFlag<T> {
  return {
    key,
    label,
    parse: (text) =>
      (choices as readonly (string | null)[]).includes(text) ? (text as T) : fallback,
  };
}

/** The stored value, or the default when the store cannot be read. Never throws. */
async function readPersistedFlag<T extends FlagValue>(flag: PersistedFlag<T>): Promise<T> {
  try {
    return flag.parse(await plainStore.getItem(flag.key));
  } catch (error) {
    logWarn(`${flag.label} read error:`, error);
    return flag.parse(null);
  }
}

export type SetFlag<T> = (next: T | ((current: T | null) => T)) => void;

/**
 * The flag's value, null until the store has answered (so a caller can hold back what depends on
 * it, the first screen included), and its setter. A change made before the store answers wins
 * over what was stored.
 */
export function usePersistedFlag<T extends FlagValue>(
  flag: PersistedFlag<T>,
): [value: T | null, set: SetFlag<T>] {
  const [value, setValue] = useState<T | null>(null);
  const current = useRef<T | null>(null);

  // Flags are module constants, so each is read once per mount.
  useEffect(() => {
    let live = true;
    void readPersistedFlag(flag).then((stored) => {
      if (!live || current.current !== null) return;
      current.current = stored;
      setValue(stored);
    });
    return () => {
      live = false;
    };
  }, [flag]);

  const set = useCallback<SetFlag<T>>(
    (next) => {
      const resolved = typeof next === 'function' ? next(current.current) : next;
      current.current = resolved;
      setValue(resolved);
      plainStore
        .setItem(flag.key, String(resolved))
        .catch((error: unknown) => logWarn(`${flag.label} save error:`, error));
    },
    [flag],
  );

  return [value, set];
}
