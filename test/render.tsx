// Rendering helpers for screen tests: the real providers and navigators, the fake service.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { App } from '../app/App';
import { TabBarHeight } from '../components/access/tabBarHeight';
import { AppProviders } from './AppProviders';
import { STORAGE_KEY } from '../app/storage/keys';
import { AuthContext, UserContext, type AuthActions } from '../app/session/contexts';
import type { MemberRecord } from '../app/session/loginReducer';
import { secureStore } from '../app/storage/secureStore';

export const demoMember: MemberRecord = {
  token: 'member-token-1',
  user_name: 'demo',
  fullname: 'Alex Morgan',
  name: 'Alex',
  kyc_status: 'Verified',
  security_pin: '1234',
  activity_id: 7,
};

/** The whole app, started with `member` stored (or nothing), past its 2 s welcome screen. */
export async function renderApp(member?: MemberRecord | null) {
  if (member) await secureStore.setItem(STORAGE_KEY, JSON.stringify(member));
  jest.useFakeTimers();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  return { user };
}

type ScreenOptions = {
  member?: MemberRecord | null;
  params?: object;
  auth?: Partial<AuthActions>;
  /** Further routes in the same stack, by name, for the screens the one under test opens. */
  routes?: Record<string, ComponentType<object>>;
  /**
   * Draws the screen where no tab bar is (the support-chat button then logs that it cannot read
   * the bar's height). Otherwise it stands in a tab bar of no height: the same layout, quietly.
   */
  outsideTabBar?: boolean;
};

/**
 * One screen on its own in a stack, with a member record and session actions of the test's
 * choosing; `signOut` and the rest are jest functions unless given.
 */
export function renderScreen(Screen: ComponentType<never>, options: ScreenOptions = {}) {
  const auth: AuthActions = {
    signIn: jest.fn(async () => {}),
    signOut: jest.fn(async () => {}),
    resetSession: jest.fn(async () => {}),
    ...options.auth,
  };
  const Stack = createNativeStackNavigator();
  const user = userEvent.setup();
  const tabBarHeight = options.outsideTabBar ? undefined : 0;
  const result = render(
    <AppProviders>
      <AuthContext.Provider value={auth}>
        <UserContext.Provider value={options.member === undefined ? demoMember : options.member}>
          <TabBarHeight.Provider value={tabBarHeight}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="UnderTest"
                  component={Screen as ComponentType<object>}
                  initialParams={options.params}
                />
                {Object.entries(options.routes ?? {}).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </TabBarHeight.Provider>
        </UserContext.Provider>
      </AuthContext.Provider>
    </AppProviders>,
  );
  return { ...result, auth, user };
}

export { screen };

/**
 * Lets the settings the providers read from the device at mount (hide balances) arrive, for a
 * test that would otherwise end before they do.
 */
export const settingsRead = () => act(async () => {});

/** A stand-in for a screen another one opens: it shows its parameters and can go back. */
export function ParamsProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
      <Text testID="probe">{JSON.stringify({ route: route.name, params: route.params })}</Text>
    </Pressable>
  );
}

/** The parameters the probe screen was last opened with, once it shows. */
export async function probedParams(): Promise<{ route: string; params?: unknown }> {
  return JSON.parse(String((await screen.findByTestId('probe')).props.children));
}
