import Toast from 'react-native-root-toast';

/** Where a notice sits: the standard one, the "Copied" one a little higher, or at the bottom. */
export type ToastPlacement = 'standard' | 'copied' | 'bottom';

const placements: Record<ToastPlacement, { position: number; x: number; y: number }> = {
  standard: { position: Toast.positions.CENTER, x: 25, y: 150 },
  copied: { position: Toast.positions.CENTER, x: 25, y: 50 },
  // From the bottom edge the offset is the distance itself, so it needs no translation.
  bottom: { position: -150, x: 25, y: 0 },
};

type ToastHandle = ReturnType<typeof Toast.show>;

function show(text: string, placement: ToastPlacement, onHidden?: () => void): ToastHandle {
  const { position, x, y } = placements[placement];
  return Toast.show(text, {
    duration: Toast.durations.LONG,
    position,
    containerStyle: { transform: [{ translateX: x }, { translateY: y }] },
    accessibilityLabel: text,
    onHidden,
  });
}

export function showToast(text: string, placement: ToastPlacement = 'standard'): void {
  show(text, placement);
}

let lastNotice: ToastHandle | null = null;

/**
 * A standard toast of which only one is ever on screen: a new one replaces the one still
 * showing, so a connection that flaps on and off leaves one notice, not a stack of them.
 */
export function showSingleToast(text: string): void {
  if (lastNotice) Toast.hide(lastNotice);
  const handle = show(text, 'standard', () => {
    if (lastNotice === handle) lastNotice = null;
  });
  lastNotice = handle;
}
