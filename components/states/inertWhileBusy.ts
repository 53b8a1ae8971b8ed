import type { ComponentProps } from 'react';
import type { View } from 'react-native';

/**
 * What keeps the content under the busy overlay out of the screen reader's reach while it covers
 * it (iOS and Android each have their own switch), as the overlay keeps it out of the finger's;
 * the submit path refuses a second send however it is pressed.
 */
export function useInertWhileBusy(held: boolean): ComponentProps<typeof View> {
  return {
    accessibilityElementsHidden: held,
    importantForAccessibility: held ? 'no-hide-descendants' : 'auto',
  };
}
