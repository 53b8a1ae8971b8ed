import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { announce, unsay } from '../access/announce';
import { ourText, useOurText } from '../../app/i18n/ourText';
import { Animation } from '../media/Animation';
import { useReducedMotion } from '../access/reducedMotion';
import { themedStyles, useTheme } from '../theme/ThemeProvider';
import { useInertWhileBusy } from './inertWhileBusy';

const LABEL = /*i18n*/ 'Loading';

/**
 * Covers whatever holds it and takes every touch while a request runs. Put it in a `BusyArea`,
 * so the content under it is marked busy and kept from the keyboard and the screen reader too.
 */
export function Loading({ loading }: { loading: boolean }) {
  return loading ? <Overlay /> : null;
}

// Overlays shown at once (the root's and a screen's): the first one to show is announced.
let shown = 0;

function Overlay() {
  const styles = useStyles();
  const { colors } = useTheme();
  const still = useReducedMotion();
  const our = useOurText();
  useEffect(() => {
    shown += 1;
    const said = ourText(LABEL);
    if (shown === 1) announce(said);
    return () => {
      shown -= 1;
      if (shown === 0) unsay(said);
    };
  }, []);
  // Drawing only: the overlay itself is the progress bar that screen readers hear of.
  const spinner = (
    <View aria-hidden>
      <ActivityIndicator size="large" color={colors.onBrand} testID="loading-spinner" />
    </View>
  );
  return (
    <View
      style={styles.overlay}
      accessibilityLabel={our(LABEL)}
      accessibilityRole="progressbar"
      testID="loading-overlay"
    >
      {still ? (
        spinner
      ) : (
        <Animation
          source={require('../../src/image/animations/loading.json')}
          size={120}
          // Until its player has loaded, so the veil never stands there empty.
          placeholder={spinner}
        />
      )}
    </View>
  );
}

type AreaProps = { busy: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/** An area under a busy overlay: while it shows, the area says it is busy and holds its content. */
export function BusyArea({ busy, style, children }: AreaProps) {
  const held = useInertWhileBusy(busy);
  return (
    <View style={style} aria-busy={busy}>
      <View style={fill.fill} {...held}>
        {children}
      </View>
      <Loading loading={busy} />
    </View>
  );
}

const fill = StyleSheet.create({ fill: { flex: 1 } });

const useStyles = themedStyles(({ colors }) => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
