import { useLingui } from '@lingui/react/macro';
// A service page in the system web view, asked for with the headers its screen hands over. The
// view never leaves the service's origin: a page may link anywhere, but only its own pages open
// here, and an https link elsewhere opens in the system browser once the member agrees.
import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { BASE_URL } from '../../app/settings/config';
import { logWarn } from '../../app/platform/log';
import { ConfirmDialog } from '../ConfirmDialog';
import { pageNavigation } from './pageOrigin';
import type { PageViewProps } from './pageViewTypes';

// Every address reaches our own check: the view's origin list would hand any other address to
// the operating system before the check runs.
const EVERY_ORIGIN = ['*'];

export function PageView({ page, title, onLoadStart, onLoadEnd }: PageViewProps) {
  const { t } = useLingui();
  const [outside, setOutside] = useState<string | null>(null);

  const mayLoad = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) => {
    const verdict = pageNavigation(url, BASE_URL);
    // A frame inside the page never sends the member out of the app.
    if (verdict === 'ask-outside' && isTopFrame !== false) setOutside(url);
    return verdict === 'load';
  };

  const openOutside = () => {
    const url = outside;
    setOutside(null);
    if (url) Linking.openURL(url).catch((error: unknown) => logWarn('Failed to open URL:', error));
  };

  if (page.kind !== 'address') return null;
  const { uri, method, headers } = page;
  return (
    <>
      <WebView
        source={{ uri, method, headers }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={mayLoad}
        setSupportMultipleWindows={false}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        accessibilityLabel={title}
        style={styles.page}
        testID="page-view"
      />
      <ConfirmDialog
        visible={outside !== null}
        title={t`Open in the browser?`}
        message={outside ?? ''}
        noLabel={t`CANCEL`}
        yesLabel={t`OPEN`}
        onNo={() => setOutside(null)}
        onYes={openOutside}
      />
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
