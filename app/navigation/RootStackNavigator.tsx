/*
 * Stacks the sign-up and recovery screens over the login screen. `SignUp` holds a stack of its
 * own, so its form and success screens count as one entry here. `backToLogin` pops to "Login" by
 * name, so that name must stay.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../../screens/auth/LoginScreen';
import { ForgotPassword, ResetLink } from '../../screens/auth/RecoveryScreen';
import { SignupStackScreen } from './stacks';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-out screens. */
export function RootStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={SignupStackScreen} />
      <Stack.Screen name="Forgot" component={ForgotPassword} />
      <Stack.Screen name="ResetLink" component={ResetLink} />
    </Stack.Navigator>
  );
}
