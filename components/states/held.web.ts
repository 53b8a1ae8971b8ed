import type { ViewProps } from 'react-native';

/**
 * What keeps the content under the busy overlay out of the keyboard's and the screen reader's
 * reach while it covers it, as the overlay keeps it out of the pointer's.
 */
export function heldProps(held: boolean): ViewProps {
  return { inert: held } as ViewProps;
}
