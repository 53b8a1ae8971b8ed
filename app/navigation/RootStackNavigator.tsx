import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotBuiltScreen } from '../../components/NotBuiltScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { SignupStackScreen } from './stacks';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ForgotPassword = NotBuiltScreen;
const ResetLink = NotBuiltScreen;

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
