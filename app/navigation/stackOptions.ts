import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useReducedMotion } from '../../components/access/reducedMotion';

const moving: NativeStackNavigationOptions = { headerShown: false };
const still: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** Every stack's options: no header of the stack's own, and no slide where motion is reduced. */
export function useStackOptions(): NativeStackNavigationOptions {
  return useReducedMotion() ? still : moving;
}
