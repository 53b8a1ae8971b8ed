// Browsers can't send headers with a frame's address, so the page is fetched through the request
// builder and handed over as its text; the token goes into no address and no markup.
import { useQuery } from '@tanstack/react-query';

import type { EndpointName } from '../api/endpoints';
import { logWarn } from '../platform/log';
import type { PageSource } from './pageTypes';
import { useService } from './useService';
import { LoadFailure } from './useServiceQuery';

export function usePage(endpoint: EndpointName): PageSource {
  const call = useService();
  const page = useQuery({
    queryKey: [endpoint, 'page'],
    queryFn: async () => {
      const result = await call(endpoint, { read: 'text' });
      if (result.kind === 'text') return result.text;
      logWarn('Page load failed:', 'error' in result ? result.error : undefined);
      throw new LoadFailure(endpoint);
    },
  });
  if (page.data !== undefined) return { kind: 'markup', text: page.data };
  return page.isError ? { kind: 'failed' } : { kind: 'loading' };
}
