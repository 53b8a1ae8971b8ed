// A service page in the system web view, asked for with the endpoint's headers. The view never
// leaves the service's origin: a page may link anywhere, but only its own pages open here.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { endpoints } from '../../app/api/endpoints';
import { asText } from '../../app/api/fields';
import { buildHeaders, endpointUrl } from '../../app/api/request';
import { BASE_URL } from '../../app/config';
import { useMember } from '../../app/session/contexts';
import { onOrigin, originOfBase } from './pageOrigin';
import type { PageViewProps } from './pageViewTypes';

export function PageView({ endpoint, title, onLoadStart, onLoadEnd }: PageViewProps) {
  const token = asText(useMember()?.token);
  const { method, headers } = endpoints[endpoint];
  return (
    <WebView
      source={{ uri: endpointUrl(endpoint), method, headers: buildHeaders(headers, token) }}
      originWhitelist={[originOfBase(BASE_URL)]}
      onShouldStartLoadWithRequest={({ url }) => onOrigin(url, BASE_URL)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={title}
      style={styles.page}
      testID="page-view"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
