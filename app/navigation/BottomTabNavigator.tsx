import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Text } from '../../components/Text';
import { NARROW, useTextRoom } from '../../components/textRoom';
import { accentBlue } from '../../components/theme';
import { onlyWhileFocused } from './onlyWhileFocused';
import * as screens from './screens';
import { HomeStackScreen, ProfileStackScreen } from './stacks';
import type { TabParamList } from './types';
import { Icon, type IconName } from '../../components/icons/Icon';

const Tab = createBottomTabNavigator<TabParamList>();

function tabOptions(label: string, icon: IconName) {
  return {
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab ${label}`,
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <Text size={11} color={focused ? accentBlue : 'black'}>
        {label}
      </Text>
    ),
    tabBarIcon: ({ focused, size }: { focused: boolean; size: number }) => (
      <Icon name={icon} size={size} color={focused ? accentBlue : 'gray'} />
    ),
  };
}

const HomeTab = onlyWhileFocused(HomeStackScreen);
const BoosterTab = onlyWhileFocused(screens.MiningBoosterScreen);
const PresaleTab = onlyWhileFocused(screens.PreSaleScreen);
const ProfileTab = onlyWhileFocused(ProfileStackScreen);

export function BottomTabNavigator() {
  // Four labels side by side need the room; without it the icons stand alone, named by them.
  const labels = useTextRoom() >= NARROW;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: labels,
        // The bar lies over the screens' bottom edge instead of shortening them.
        tabBarStyle: { position: 'absolute', backgroundColor: 'white' },
      }}
    >
      <Tab.Screen name="Home" component={HomeTab} options={tabOptions('Home', 'home')} />
      <Tab.Screen
        name="Booster"
        component={BoosterTab}
        options={tabOptions('Mining Activation', 'tools')}
      />
      <Tab.Screen name="Presale" component={PresaleTab} options={tabOptions('Pre-Sale', 'chip')} />
      <Tab.Screen
        name="Profile"
        component={ProfileTab}
        options={tabOptions('Profile', 'account')}
      />
    </Tab.Navigator>
  );
}
