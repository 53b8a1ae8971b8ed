// Browsers can't send headers with a frame's address, so the page is fetched through the request
// builder and shown from its text. The frame runs in a sandbox without the app's origin, so the
// page can't reach the stored member record; the token goes into no address and no markup.
import { createElement, useEffect, useState } from 'react';

import { useService } from '../../app/service/useService';
import { BASE_URL } from '../../app/settings/config';
import { logWarn } from '../../app/platform/log';
import { withBaseHref } from './pageOrigin';
import type { PageViewProps } from './pageViewTypes';

export function PageView({ endpoint, title, onLoadStart, onLoadEnd }: PageViewProps) {
  const call = useService();
  const [page, setPage] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    onLoadStart();
    void call(endpoint, { read: 'text' }).then((result) => {
      if (!live) return;
      if (result.kind === 'text') {
        setPage(withBaseHref(result.text, BASE_URL));
      } else {
        logWarn('Page load failed:', 'error' in result ? result.error : undefined);
        onLoadEnd();
      }
    });
    return () => {
      live = false;
    };
    // One load per visit; the handlers may change identity between renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [call, endpoint]);

  if (page === null) return null;
  return createElement('iframe', {
    srcDoc: page,
    sandbox: 'allow-scripts',
    title,
    onLoad: onLoadEnd,
    'data-testid': 'page-view',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
