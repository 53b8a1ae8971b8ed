// The page comes as its text (browsers can't send headers with a frame's address). The frame
// runs in a sandbox without the app's origin, so the page can't reach the stored member record.
import { createElement, useEffect } from 'react';

import { BASE_URL } from '../../app/settings/config';
import { withBaseHref } from './pageOrigin';
import type { PageViewProps } from './pageViewTypes';

export function PageView({ page, title, onLoadStart, onLoadEnd }: PageViewProps) {
  const failed = page.kind === 'failed';

  useEffect(() => {
    onLoadStart();
    // Once per visit; the handlers may change identity between renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (failed) onLoadEnd();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  if (page.kind !== 'markup') return null;
  return createElement('iframe', {
    srcDoc: withBaseHref(page.text, BASE_URL),
    sandbox: 'allow-scripts',
    title,
    onLoad: onLoadEnd,
    'data-testid': 'page-view',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
