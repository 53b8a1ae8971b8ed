// A read-only screen's load whose last figures the device keeps: when a load fails, the screen
// draws them with their time in place of the bare failure.
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { currentSession } from '../api/currentSession';
import { useServiceQuery, type ServiceQuery } from './useServiceQuery';
import { useMemberName } from '../session/contexts';
import type { KeptScreen } from '../storage/keys';
import { keptFigures, type Kept } from '../storage/keptFigures';

/** What a failed load draws instead: the last figures, shaped for the screen, and their time. */
export type KeptData<S> = {
  data: S;
  at: number;
  /** When the load failed: the time says its day unless it is this one's. */
  failedAt: number;
};

export type KeptQueryResult<S> = UseQueryResult<S, Error> & {
  /** Set only after a failed load: the figures to draw, null for none, undefined while read. */
  kept: KeptData<S> | null | undefined;
};

export type Keeping<T> = {
  screen: KeptScreen;
  /** Only what the screen draws goes into the store. */
  pick: (value: T) => T;
  /** Reads a stored value back; anything it refuses is never drawn. */
  restore: (raw: unknown) => T | null;
};

export function useKeptQuery<T, S = T>(
  query: ServiceQuery<T, S>,
  { screen, pick, restore }: Keeping<T>,
): KeptQueryResult<S> {
  const member = useMemberName();
  // The session this screen is drawn in: an answer that comes after it ended keeps nothing.
  const session = currentSession();
  const [stored, setStored] = useState<{ member: string; kept: Kept<T> | null } | null>(null);
  // A load whose answer calls for something else (the dashboard's password-change sign-out)
  // shows no figure, kept or not.
  const [withheld, setWithheld] = useState(false);

  useEffect(() => {
    if (member === null) return;
    let gone = false;
    void keptFigures.read(screen, member).then((kept) => {
      const value = kept ? restore(kept.value) : null;
      if (!gone)
        setStored({ member, kept: kept && value !== null ? { value, at: kept.at } : null });
    });
    return () => {
      gone = true;
    };
  }, [screen, member, restore]);

  const result = useServiceQuery<T, S>({
    ...query,
    followUp: async (value) => {
      let final: T;
      try {
        final = query.followUp ? await query.followUp(value) : value;
      } catch (error) {
        setWithheld(true);
        void keptFigures.forget(screen);
        throw error;
      }
      setWithheld(false);
      if (member !== null) {
        void keptFigures.keep(screen, member, pick(final), () => currentSession() === session);
      }
      return final;
    },
  });

  const kept = keptData(result, withheld, member, stored, query.select);
  // Until the store has answered, the overlay stays: a failure never shows before what is kept.
  return {
    ...result,
    isFetching: result.isFetching || kept === undefined,
    kept,
  } as KeptQueryResult<S>;
}

function keptData<T, S>(
  result: UseQueryResult<S, Error>,
  withheld: boolean,
  member: string | null,
  stored: { member: string; kept: Kept<T> | null } | null,
  select: ((value: T) => S) | undefined,
): KeptData<S> | null | undefined {
  if (!result.isError || result.isFetching || withheld || member === null) return null;
  // This visit's own last answer is newer than anything stored.
  const failedAt = result.errorUpdatedAt;
  if (result.data !== undefined) return { data: result.data, at: result.dataUpdatedAt, failedAt };
  if (stored?.member !== member) return undefined;
  if (!stored.kept) return null;
  const { value, at } = stored.kept;
  return { data: select ? select(value) : (value as unknown as S), at, failedAt };
}
