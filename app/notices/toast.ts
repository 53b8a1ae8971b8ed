import { Dimensions } from 'react-native';
import Toast from 'react-native-root-toast';

import { keepClearBand } from './keepClear';
import { toastPlace, type ToastPlacement } from './toastPlace';
import { ourText } from '../i18n/ourText';

export type { ToastPlacement } from './toastPlace';

type ToastHandle = ReturnType<typeof Toast.show>;

// The toast on screen: a newer one takes its place, so two are never drawn over each other.
let shown: ToastHandle | null = null;

/** A notice over the screen, for the long duration; it replaces one still showing. */
export function showToast(text: string, placement: ToastPlacement = 'standard'): void {
  const window = Dimensions.get('window');
  const { position, x, y, maxWidth } = toastPlace(placement, window, keepClearBand());
  if (shown) Toast.hide(shown);
  const shownText = ourText(text);
  const handle: ToastHandle = Toast.show(shownText, {
    duration: Toast.durations.LONG,
    position,
    containerStyle: { maxWidth, transform: [{ translateX: x }, { translateY: y }] },
    accessibilityLabel: shownText,
    onHidden: () => {
      if (shown === handle) shown = null;
    },
  });
  shown = handle;
}
