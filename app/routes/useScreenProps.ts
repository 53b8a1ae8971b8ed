import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

/**
 * A screen's navigation and route, typed by its navigator's helper from `types.ts`
 * (`useScreenProps<StackScreenProps<'Profile', 'EditProfile'>>()`). Read through hooks, so a
 * screen drawn inside another component (a test's frame) gets them as well as a route's component
 * does.
 */
export function useScreenProps<
  P extends { navigation: unknown; route: RouteProp<Record<string, object | undefined>> },
>() {
  return { navigation: useNavigation<P['navigation']>(), route: useRoute<P['route']>() };
}
