import {
  CommonActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

let freshKeys = 0;

/**
 * The move for a drawer entry naming `route`. Navigating to the route already shown would change
 * nothing, drawer included; that route is instead built afresh under a new key, as after any other
 * move to it, and the drawer closes.
 */
export function drawerMove(state: DrawerNavigationState<ParamListBase>, route: string) {
  const shown = state.routes[state.index];
  if (shown?.name !== route) return CommonActions.navigate(route);
  freshKeys += 1;
  const key = `${route}-fresh-${freshKeys}`;
  return CommonActions.reset({
    ...state,
    routes: state.routes.map((entry, index) =>
      index === state.index ? { key, name: route } : entry,
    ),
    // Without its "drawer open" entries, the history leaves the drawer closed.
    history: state.history.flatMap((entry) =>
      entry.type !== 'route' ? [] : [entry.key === shown.key ? { ...entry, key } : entry],
    ),
  });
}
