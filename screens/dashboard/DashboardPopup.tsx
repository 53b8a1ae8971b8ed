/*
 * Shows one remote picture in a transparent modal, with a spinner over it while the `loading` prop
 * is true. The component keeps no visibility or loading state of its own: both come in as props,
 * and changes go back through `onClose` and `onLoadingChange`. A load start reports true, and
 * either outcome, success or error, reports false, so a failed picture does not leave the parent
 * waiting.
 */
import { useLingui } from '@lingui/react/macro';
import { useEscape } from '../../components/access/keyboard';
import { useReducedMotion } from '../../components/access/reducedMotion';
import { Picture } from '../../components/Picture';

import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { themedStyles, useTheme } from '../../components/theme/ThemeProvider';

type Props = {
  url: string;
  visible: boolean;
  /**
   * Owned by the parent: the spinner follows this value, so what `onLoadingChange` reports has to
   * be stored and passed back in here.
   */
  loading: boolean;
  onLoadingChange: (loading: boolean) => void;
  onClose: () => void;
};

/** The service's pop-up picture over a dimmed backdrop; the backdrop and system back close it. */
export function DashboardPopup({ url, visible, loading, onLoadingChange, onClose }: Props) {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  // Hooks must run on each render, so `visible` is passed as an argument instead of putting the
  // call inside a condition.
  useEscape(visible, onClose);
  const still = useReducedMotion();
  return (
    <Modal
      transparent
      animationType={still ? 'none' : 'slide'}
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t`Close`}
          testID="popup-backdrop"
        />
        {/* A sibling of the backdrop, not its child, so a tap on the picture closes nothing. */}
        <View style={styles.frame}>
          <Picture
            description={t`Announcement`}
            source={{ uri: url }}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={styles.picture}
            onLoadStart={() => onLoadingChange(true)}
            onLoad={() => onLoadingChange(false)}
            onError={() => onLoadingChange(false)}
            testID="popup-image"
          />
          {loading ? (
            <ActivityIndicator
              size="large"
              color={colors.onBrand}
              style={styles.spinner}
              testID="popup-loading"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame and the picture share one fixed size, 320 by 330, so the layout does not jump when the
 * picture arrives. The spinner is absolute and has no offsets, so the frame's centring places it
 * in the middle without pushing the picture aside.
 */
const useStyles = themedStyles(({ colors }) => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  frame: { width: 320, height: 330, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 320, height: 330 },
  spinner: { position: 'absolute' },
}));
