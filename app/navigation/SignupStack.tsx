/*
 * Runs sign-up as a small stack of its own, opening on the form because it is declared first, with
 * Success as the second screen. Both are wrapped once at module level, so they stay the same
 * components between renders and a throw is caught within its screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withScreenBoundary } from './ScreenFailed';
import { SignUpScreen } from '../../screens/auth/SignUpScreen';
import { SuccessScreen } from '../../screens/auth/SuccessScreen';
import { useStackOptions } from './stackOptions';
import type { SignupStackParamList } from '../routes/types';

// In both trees, and apart from the signed-in stacks so the signed-out tree loads none of them.
const SignUp = withScreenBoundary(SignUpScreen, 'SignUpScreen');
const Success = withScreenBoundary(SuccessScreen, 'SuccessScreen');

const SignupStack = createNativeStackNavigator<SignupStackParamList>();
export function SignupStackScreen() {
  return (
    <SignupStack.Navigator screenOptions={useStackOptions()}>
      <SignupStack.Screen name="@SignUp" component={SignUp} />
      <SignupStack.Screen name="Success" component={Success} />
    </SignupStack.Navigator>
  );
}
