import Toast from 'react-native-root-toast';

/** Where a notice sits: the standard one, the "Copied" one a little higher, or at the bottom. */
export type ToastPlacement = 'standard' | 'copied' | 'bottom';

const placements: Record<ToastPlacement, { position: number; x: number; y: number }> = {
  standard: { position: Toast.positions.CENTER, x: 25, y: 150 },
  copied: { position: Toast.positions.CENTER, x: 25, y: 50 },
  // From the bottom edge the offset is the distance itself, so it needs no translation.
  bottom: { position: -150, x: 25, y: 0 },
};

export function showToast(text: string, placement: ToastPlacement = 'standard'): void {
  const { position, x, y } = placements[placement];
  Toast.show(text, {
    duration: Toast.durations.LONG,
    position,
    containerStyle: { transform: [{ translateX: x }, { translateY: y }] },
    accessibilityLabel: text,
  });
}
