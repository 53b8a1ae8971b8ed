// The wallet area's loads, one hook per resource.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isRecord } from '../../app/api/fields';
import { useServiceQuery } from '../../app/api/useServiceQuery';
import { summaryData, summaryView } from './walletSummary';

/** The payout details' `data`: the balance, the limits and the fee. */
export const useWithdrawDetailsQuery = () =>
  useServiceQuery({
    endpoint: 'withdrawDetails',
    label: 'PayoutRequestScreen error:',
    read: (body) => (isRecord(body.data) ? body.data : null),
  });

/** Once per visit: the stack keeps the summary under the report, so coming back loads nothing. */
export const useWalletSummaryQuery = () =>
  useServiceQuery({ endpoint: 'walletSummary', readResult: summaryData, select: summaryView });

/**
 * After a payout the details shown are out of date: load them again while the screen still
 * shows them. Once it has gone nothing is asked.
 */
export function useReloadWithdrawDetails() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: ['withdrawDetails'] }), [client]);
}
