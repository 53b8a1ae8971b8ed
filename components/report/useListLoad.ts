import { useCallback, useEffect, useRef, useState } from 'react';

import type { FieldRecord } from '../../app/api/fields';
import type { EndpointName } from '../../app/api/endpoints';
import { bodyOf } from '../../app/api/request';
import { useService } from '../../app/api/useService';
import { logWarn } from '../../app/log';
import { useBusy } from '../form/useBusy';
import { listFrom } from './listAnswer';

/** `idle` before any request, `rows` once a list came, `failed` when the last one brought none. */
export type ListStatus = 'idle' | 'rows' | 'failed';

export type ListLoad = {
  status: ListStatus;
  rows: FieldRecord[];
  /** The busy overlay's flag. */
  busy: boolean;
  /** The list's own spinner, for a pull to refresh. */
  refreshing: boolean;
  load: (body?: Record<string, unknown>) => void;
  /** The last request again, under the list's spinner instead of the overlay. */
  refresh: () => void;
  /** The last request again, under the overlay. */
  retry: () => void;
};

/**
 * One list request and its outcome. Only the latest request's answer counts: one sent for an
 * older filter (or an earlier refresh) is dropped when it comes late.
 */
export function useListLoad(
  endpoint: EndpointName,
  listKey: string,
  logLabel: string,
  { startBusy = false } = {},
): ListLoad {
  const call = useService();
  const { busy, setBusy } = useBusy(startBusy);
  const [refreshing, setRefreshing] = useState(false);
  const [outcome, setOutcome] = useState<{ status: ListStatus; rows: FieldRecord[] }>({
    status: 'idle',
    rows: [],
  });
  const latest = useRef(0);
  const lastBody = useRef<Record<string, unknown> | undefined | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (body: Record<string, unknown> | undefined, underSpinner: boolean) => {
      const ticket = ++latest.current;
      lastBody.current = body;
      if (underSpinner) setRefreshing(true);
      else setBusy(true);
      const result = await call(endpoint, body === undefined ? undefined : { body });
      if (!mounted.current || ticket !== latest.current) return;
      setBusy(false);
      setRefreshing(false);
      const answer = bodyOf(result, logLabel);
      const rows = answer && listFrom(answer, listKey);
      if (answer && !rows) logWarn(logLabel, new TypeError('The answer holds no list'));
      setOutcome(rows ? { status: 'rows', rows } : { status: 'failed', rows: [] });
    },
    [call, endpoint, listKey, logLabel, setBusy],
  );

  const load = useCallback((body?: Record<string, unknown>) => void send(body, false), [send]);
  const again = useCallback(
    (underSpinner: boolean) => {
      // Nothing was asked yet (a selection still empty): nothing to repeat.
      if (lastBody.current === null) return;
      void send(lastBody.current, underSpinner);
    },
    [send],
  );
  const refresh = useCallback(() => again(true), [again]);
  const retry = useCallback(() => again(false), [again]);

  return { ...outcome, busy, refreshing, load, refresh, retry };
}
