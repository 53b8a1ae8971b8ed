// The bundler picks usePage.web.ts in the browser. The web view asks for the page itself, so
// here it only gets the address and the headers that carry the member's token.
import { useMemo } from 'react';

import { endpoints, type EndpointName } from '../api/endpoints';
import { asText } from '../api/jsonFields';
import { buildHeaders, endpointUrl } from '../api/request';
import { useMember } from '../session/contexts';
import type { PageSource } from './pageTypes';

export function usePage(endpoint: EndpointName): PageSource {
  const token = asText(useMember()?.token);
  return useMemo(() => {
    const { method, headers } = endpoints[endpoint];
    const uri = endpointUrl(endpoint);
    return { kind: 'address', uri, method, headers: buildHeaders(headers, token) };
  }, [endpoint, token]);
}
