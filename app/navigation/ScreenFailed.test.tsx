/*
 * Checks what a member sees when a screen throws while drawing, once inside a drawer with the
 * screen's own boundary and once under the app-wide one. Both tests steer the same module-level
 * flag: Profile throws while it is true, and a test clears it before "Try again" so the retry has
 * something to draw. It is set back to true, and the console silenced, before each test.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NO_CONNECTION_NOTICE } from '../api/request';
import { AppProviders } from '../../test/AppProviders';
import { AuthContext, UserContext, type AuthActions } from '../session/contexts';
import { demoMember } from '../../test/render';
import { DrawerContent } from '../../components/shell/DrawerContent';
import { AppBoundary, SCREEN_FAILED, withScreenBoundary } from './ScreenFailed';

let broken = true;
function Profile() {
  // What a screen's own bug looks like: a value it took for granted is not there.
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'Alex Morgan')");
  return <Text>Profile drawn</Text>;
}
const ProfileScreen = withScreenBoundary(Profile, 'Profile');

function Home() {
  return <Text>Home drawn</Text>;
}

const Drawer = createDrawerNavigator();
const auth: AuthActions = {
  signIn: jest.fn(async () => {}),
  signOut: jest.fn(async () => {}),
  resetSession: jest.fn(async () => {}),
};

function Shell({ children }: { children: React.ReactNode }) {
  return (
    <AppProviders>
      <AuthContext.Provider value={auth}>
        <UserContext.Provider value={demoMember}>{children}</UserContext.Provider>
      </AuthContext.Provider>
    </AppProviders>
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  // `auth` lives as long as the module and both tests expect exactly one sign-out, so a call left
  // over from the first would make the second count two.
  jest.mocked(auth.signOut).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports every error a boundary catches; here they are the ones the test provokes.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows a throwing screen as its own failure, keeps the header and drawer, and draws it again', async () => {
  const user = userEvent.setup();
  render(
    <Shell>
      <NavigationContainer>
        <Drawer.Navigator
          initialRouteName="Profile"
          screenOptions={{ headerShown: false }}
          drawerContent={(props) => (
            <DrawerContent {...props} openGroup={null} onOpenGroupChange={() => {}} />
          )}
        >
          <Drawer.Screen name="@Home" component={Home} />
          <Drawer.Screen name="Profile" component={ProfileScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Shell>,
  );

  expect(await screen.findByText(SCREEN_FAILED)).toBeOnTheScreen();
  // Not a lost connection: neither the notice nor its toast.
  expect(screen.queryByText(NO_CONNECTION_NOTICE)).toBeNull();
  expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
  expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
  // The name of the error only: its message quotes what the screen held.
  expect(warn).toHaveBeenCalledWith('Profile error: TypeError');
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Alex'));

  // Cleared before the press, since the retry draws Profile again and would land in the same
  // failure with the flag still true.
  broken = false;
  await user.press(screen.getByLabelText('Try again'));
  expect(await screen.findByText('Profile drawn')).toBeOnTheScreen();

  // The flag alone redraws nothing; the failure is expected back once the press in the drawer
  // draws Profile again.
  broken = true;
  const drawer = screen.getByTestId('drawer-menu');
  await user.press(within(drawer).getByLabelText('Profile'));
  expect(await screen.findByText(SCREEN_FAILED)).toBeOnTheScreen();
  // Profile is the initial route, so no earlier screen was visited; going back is still expected
  // to reach Home, the first route declared.
  await user.press(screen.getByLabelText('Go back'));
  expect(await screen.findByText('Home drawn')).toBeOnTheScreen();
  await user.press(within(drawer).getByLabelText('Log Out'));
  // Log Out asks first, and the single `signOut` call is expected after the YES.
  await user.press(await screen.findByLabelText('YES'));
  expect(auth.signOut).toHaveBeenCalledTimes(1);
});

it('offers sign-out where the whole shell failed', async () => {
  const user = userEvent.setup();
  // With no navigator in between, the failure is drawn within this render, so the checks below
  // need not wait. Sign-out is offered because `Shell` provides a member; without one the button
  // is left out.
  render(
    <Shell>
      <AppBoundary>
        <Profile />
      </AppBoundary>
    </Shell>,
  );
  expect(screen.getByText(SCREEN_FAILED)).toBeOnTheScreen();
  await user.press(screen.getByLabelText('Sign out'));
  expect(auth.signOut).toHaveBeenCalledTimes(1);
  // The mocked `signOut` leaves the member in place, so the failure is still on the screen and can
  // be retried.
  broken = false;
  await user.press(screen.getByLabelText('Try again'));
  expect(screen.getByText('Profile drawn')).toBeOnTheScreen();
});
