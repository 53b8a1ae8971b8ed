/*
 * Stacks the signed-out screens, opening on Login. Login, Forgot and ResetLink go through
 * `withScreenBoundary`, so an error thrown while one of them draws is shown in that screen's
 * place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withScreenBoundary } from './ScreenFailed';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { ForgotPart, ResetLinkPart, SignupPart } from './signedOutParts';
import { useStackOptions } from './stackOptions';
import type { RootStackParamList } from '../routes/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Wrapped outside the navigator: wrapping during a render would make a new component each time,
 * and React would remount the screen and drop its state.
 */
const Login = withScreenBoundary(LoginScreen, 'LoginScreen');
const Forgot = withScreenBoundary(ForgotPart, 'ForgotPassword');
const Reset = withScreenBoundary(ResetLinkPart, 'ResetLink');

/** The signed-out screens. */
export function RootStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={useStackOptions()}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={SignupPart} />
      <Stack.Screen name="Forgot" component={Forgot} />
      <Stack.Screen name="ResetLink" component={Reset} />
    </Stack.Navigator>
  );
}
