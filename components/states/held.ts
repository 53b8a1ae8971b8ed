import type { ViewProps } from 'react-native';

/**
 * Phones keep the content under the overlay as it is: the area says it is busy, the overlay
 * takes the touches, and the submit path refuses a second send however it is pressed.
 */
export function heldProps(_held: boolean): ViewProps {
  return {};
}
