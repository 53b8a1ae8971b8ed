import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Returns to the login screen under the signed-out screens, dropping those above it: `navigate`
 * would stack a second login screen and keep the sign-up's answer alive beneath it.
 */
export function backToLogin(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  navigation.dispatch(StackActions.popTo('Login'));
}
