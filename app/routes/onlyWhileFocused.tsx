import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Renders a drawer route's or a tab's screen only while that route is the focused one in its
 * navigator, so leaving it destroys the screen (and a nested stack's state) and coming back builds
 * it afresh. Screens deeper in a stack stay mounted under the ones pushed over them.
 */
export function onlyWhileFocused<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FocusedOnly(props: P) {
    const route = useRoute();
    const focusedKey = useNavigationState((state) => state.routes[state.index]?.key);
    return route.key === focusedKey ? <Screen {...props} /> : null;
  }
  FocusedOnly.displayName = `onlyWhileFocused(${Screen.displayName ?? Screen.name})`;
  return FocusedOnly;
}
