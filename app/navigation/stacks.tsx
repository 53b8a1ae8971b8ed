/*
 * Groups the signed-in screens that lead into one another into native stacks, each opening on the
 * screen listed first. The screens come wrapped from the screens module, and the options come from
 * one hook, so a change in the reduced motion setting reaches the stacks alike. Route names are
 * checked against the param lists and serve as keys for the browser titles.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as screens from './screens';
import { useStackOptions } from './stackOptions';
import type {
  DepositStackParamList,
  EventStackParamList,
  HomeStackParamList,
  NewsStackParamList,
  ProfileStackParamList,
  WalletStackParamList,
} from '../routes/types';

/**
 * Created outside the component: a navigator made during a render would be a new type each time
 * and drop its history.
 */
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();
export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator screenOptions={useStackOptions()}>
      <ProfileStack.Screen name="Profile_sub" component={screens.ProfileScreen} />
      <ProfileStack.Screen name="EditProfile" component={screens.EditProfileScreen} />
    </ProfileStack.Navigator>
  );
}

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
/**
 * Nests the profile stack under "Profile", so the innermost route there is "Profile_sub", the name
 * the title table knows. Going back from it pops the nested stack off and shows the dashboard.
 */
export function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={useStackOptions()}>
      <HomeStack.Screen name="Dashboard" component={screens.Dashboard} />
      <HomeStack.Screen name="Profile" component={ProfileStackScreen} />
    </HomeStack.Navigator>
  );
}

const DepositStack = createNativeStackNavigator<DepositStackParamList>();
/**
 * From "Deposit_Sub" to "CheckPayment" the tab's title goes from "Deposit" to "USDT Payment".
 */
export function DepositStackScreen() {
  return (
    <DepositStack.Navigator screenOptions={useStackOptions()}>
      <DepositStack.Screen name="Deposit_Sub" component={screens.DepositScreen} />
      <DepositStack.Screen name="CheckPayment" component={screens.CheckPayment} />
    </DepositStack.Navigator>
  );
}

const WalletStack = createNativeStackNavigator<WalletStackParamList>();
export function WalletStackNavigator() {
  return (
    <WalletStack.Navigator screenOptions={useStackOptions()}>
      <WalletStack.Screen name="WalletSummary" component={screens.WalletSummaryScreen} />
      <WalletStack.Screen name="WalletReport" component={screens.WalletReport} />
    </WalletStack.Navigator>
  );
}

const NewsStack = createNativeStackNavigator<NewsStackParamList>();
export function NewsStackScreen() {
  return (
    <NewsStack.Navigator screenOptions={useStackOptions()}>
      <NewsStack.Screen name="News_sub" component={screens.NewsScreen} />
      <NewsStack.Screen name="News_details" component={screens.NewsDetailsScreen} />
    </NewsStack.Navigator>
  );
}

const EventStack = createNativeStackNavigator<EventStackParamList>();
/**
 * As with news, list and detail share one title, so the browser's tab reads "Events" on both.
 */
export function EventStackScreen() {
  return (
    <EventStack.Navigator screenOptions={useStackOptions()}>
      <EventStack.Screen name="Event_sub" component={screens.EventScreen} />
      <EventStack.Screen name="Event_details" component={screens.EventDetailScreen} />
    </EventStack.Navigator>
  );
}
