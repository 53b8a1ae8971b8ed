/*
 * Mounts real tab and drawer navigators around screens wrapped in onlyWhileFocused and moves
 * between them through one container ref. The tab case reads a log of mounts and unmounts that the
 * probes write; the drawer case reads the text shown, to tell whether a nested stack kept its
 * place.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { onlyWhileFocused } from './onlyWhileFocused';

const lifecycle: string[] = [];

function Probe({ name }: { name: string }) {
  // With a name that stays the same for a probe's whole life, the cleanup runs on unmount and not
  // on a mere redraw.
  useEffect(() => {
    lifecycle.push(`mount ${name}`);
    return () => {
      lifecycle.push(`unmount ${name}`);
    };
  }, [name]);
  return <Text>{name}</Text>;
}

const nav = createNavigationContainerRef<Record<string, object | undefined>>();

beforeEach(() => {
  // Emptied in place, since the probes push to this same array.
  lifecycle.length = 0;
});

it('destroys a tab on blur and builds it afresh on return', () => {
  const Tab = createBottomTabNavigator();
  // Wrapped once, outside any render: a new component type on each render would remount the probe
  // and add entries of its own.
  const A = onlyWhileFocused(() => <Probe name="A" />);
  const B = onlyWhileFocused(() => <Probe name="B" />);
  render(
    <NavigationContainer ref={nav}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="TabA" component={A} />
        <Tab.Screen name="TabB" component={B} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('TabB'));
  expect(screen.queryByText('A')).toBeNull();
  act(() => nav.navigate('TabA'));
  // The second "mount A" shows a new screen rather than the first one uncovered again; a tab that
  // was only hidden would leave no "unmount A".
  expect(lifecycle).toEqual(['mount A', 'mount B', 'unmount A', 'unmount B', 'mount A']);
});

it('restarts a drawer route that holds a stack at its first screen', async () => {
  const Drawer = createDrawerNavigator();
  const Stack = createNativeStackNavigator();
  function DepositStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Form">{() => <Probe name="Form" />}</Stack.Screen>
        <Stack.Screen name="Check">{() => <Probe name="Check" />}</Stack.Screen>
      </Stack.Navigator>
    );
  }
  const Home = onlyWhileFocused(() => <Probe name="Home" />);
  const Deposit = onlyWhileFocused(DepositStack);
  render(
    <NavigationContainer ref={nav}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="@Home" component={Home} />
        <Drawer.Screen name="Deposit" component={Deposit} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('Deposit', { screen: 'Check' }));
  expect(await screen.findByText('Check')).toBeOnTheScreen();
  act(() => nav.navigate('@Home'));
  // Names no inner screen, so what shows next depends on whether the stack's state outlived the
  // blur: kept, it would still be at Check.
  act(() => nav.navigate('Deposit'));
  expect(await screen.findByText('Form')).toBeOnTheScreen();
  expect(screen.queryByText('Check')).toBeNull();
});
