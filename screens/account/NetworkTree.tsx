/*
 * Shows the member's referral tree as a web page in a panel, under a heading. The page request
 * comes from a query hook and goes straight to the page view. The view's start and end of loading
 * switch one busy flag, which the frame shows as its loading state.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PageView } from '../../components/media/PageView';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { Heading } from '../../components/Heading';
import { themedStyles, useTheme } from '../../components/theme/ThemeProvider';
import { useTreePage } from './queries';

export function NetworkTree() {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  // The page's own loading, as the view reports it.
  const [busy, setBusy] = useState(false);
  // Gives the panel the full window height; the hook renders again when the window changes, so a
  // rotation resizes the panel too.
  const { height } = useWindowDimensions();
  const page = useTreePage();
  return (
    <ScreenFrame busy={busy}>
      <View style={[styles.panel, { height }]}>
        <Heading
          h3
          bold
          center
          margin={[0, 0, 12]}
          color={colors.onLightSurface}
        >{t`Referral Tree`}</Heading>
        <PageView
          page={page}
          title={t`Referral Tree`}
          onLoadStart={() => setBusy(true)}
          onLoadEnd={() => setBusy(false)}
        />
      </View>
    </ScreenFrame>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  panel: { backgroundColor: colors.lightSurface, borderRadius: 12, padding: 12 },
}));
