/*
 * Builds the signed-in drawer: a table of route names and components is wrapped once as the module
 * loads, then mapped to one drawer screen each. The screens' titles are registered at load too,
 * before the navigator can render. The start route holds the bottom tabs, so Booster, Presale and
 * Profile can be reached both as a tab and as a drawer route. The only state kept here is which
 * menu group is open, handed to the drawer's content with its setter.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { DrawerContent } from '../../components/shell/DrawerContent';
import type { GroupKey } from '../../components/shell/drawerMenu';
import { BottomTabNavigator } from './BottomTabNavigator';
import { onlyWhileFocused } from '../routes/onlyWhileFocused';
import * as screens from './screens';
import { addScreenTitles } from './screenTitles';
import { SIGNED_IN_TITLES } from './signedInTitles';
import { SignupPart } from './signedOutParts';
import {
  DepositStackScreen,
  EventStackScreen,
  NewsStackScreen,
  ProfileStackScreen,
  WalletStackNavigator,
} from './stacks';
import type { DrawerParamList } from '../routes/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

addScreenTitles(SIGNED_IN_TITLES);

/**
 * `satisfies` makes the compiler refuse a missing or unknown route name while each component keeps
 * its own type. The order of the keys is also the order in which the screens are declared below.
 */
const routes = {
  '@Home': BottomTabNavigator,
  Signup: SignupPart,
  Booster: screens.MiningBoosterScreen,
  Presale: screens.PreSaleScreen,
  transfer: screens.FundTransferScreen,
  Deposit: DepositStackScreen,
  Withdraw: screens.PayoutRequestScreen,
  Wallet: WalletStackNavigator,
  News: NewsStackScreen,
  Events: EventStackScreen,
  Profile: ProfileStackScreen,
  UserJoin: screens.UserJoiningReport,
  AddOrDeduct: screens.AddOrDeductReport,
  NetworkTree: screens.NetworkTree,
  KYC: screens.KYCScreen,
  MiningPackage: screens.MiningPackageReport,
  WalletDetails: screens.WalletDetailsReport,
  PresaleReport: screens.PresaleReport,
  DepositReport: screens.DepositReport,
  WalletReport: screens.WalletReport,
} satisfies Record<keyof DrawerParamList, React.ComponentType<never>>;

// Wrapped once, so a route keeps the same component between renders.
const focusedOnlyRoutes = Object.entries(routes).map(([name, component]) => ({
  name: name as keyof DrawerParamList,
  component: onlyWhileFocused(component as React.ComponentType<object>),
}));

export function DrawerNavigator() {
  // Read through the hook, so the panel follows a turned or resized window: at a width of 390 it
  // is 390 / 1.45, about 269 wide.
  const { width } = useWindowDimensions();
  // The open group outlives the drawer's closing, for as long as the member is signed in.
  const [openGroup, setOpenGroup] = useState<GroupKey | null>(null);
  return (
    <Drawer.Navigator
      initialRouteName="@Home"
      backBehavior="firstRoute"
      drawerContent={(props) => (
        <DrawerContent {...props} openGroup={openGroup} onOpenGroupChange={setOpenGroup} />
      )}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerType: 'front',
        // The menu paints the panel itself, so nothing of the panel shows where it is not drawn.
        drawerStyle: { width: width / 1.45, backgroundColor: 'transparent' },
      }}
    >
      {focusedOnlyRoutes.map(({ name, component }) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}
