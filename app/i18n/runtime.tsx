// What the text macros compile to: the shared catalog, and a new render whenever the language
// changes. It needs no provider, so a part drawn on its own still has its texts.
import type { I18n } from '@lingui/core';
import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './setup';

const subscribe = (onChange: () => void) => i18n.on('change', onChange);
const currentLocale = () => i18n.locale;

export function useLingui(): { i18n: I18n; _: I18n['_'] } {
  const locale = useSyncExternalStore(subscribe, currentLocale, currentLocale);
  // A new `_` per language, so memoised texts built from it follow the change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ i18n, _: i18n._.bind(i18n) }), [locale]);
}
