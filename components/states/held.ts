import type { ViewProps } from 'react-native';

/** What keeps the content under the busy overlay from the screen reader while it covers it. */
export function heldProps(held: boolean): ViewProps {
  return {
    importantForAccessibility: held ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: held,
  };
}
