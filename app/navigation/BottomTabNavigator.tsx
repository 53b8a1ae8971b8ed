import { BottomTabBarHeightContext, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext, type ComponentType, type ReactNode } from 'react';

import { TabBarHeight } from '../../components/access/tabBarHeight';
import { Text } from '../../components/Text';
import { NARROW, useTextScaledWidth } from '../../components/access/textScaledWidth';
import { useTheme } from '../../components/theme/ThemeProvider';
import type { Palette } from '../../components/theme/theme';
import { onlyWhileFocused } from '../routes/onlyWhileFocused';
import * as screens from './screens';
import { HomeStackScreen, ProfileStackScreen } from './stacks';
import type { TabParamList } from '../routes/types';
import { Icon, type IconName } from '../../components/icons/Icon';
import { ourText, useOurText } from '../i18n/ourText';

const Tab = createBottomTabNavigator<TabParamList>();

function tabOptions(label: string, icon: IconName, colors: Palette) {
  return {
    tabBarAccessibilityLabel: ourText(label),
    tabBarButtonTestID: `tab ${label}`,
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <Text size={11} color={focused ? colors.primary : colors.text}>
        {ourText(label)}
      </Text>
    ),
    tabBarIcon: ({ focused, size }: { focused: boolean; size: number }) => (
      <Icon name={icon} size={size} color={focused ? colors.primary : colors.mutedText} />
    ),
  };
}

/**
 * Wrapped at module level: wrapping inside the component would give a new component type on each
 * render, and React would remount the tab's screen and lose its state.
 */
const HomeTab = onlyWhileFocused(HomeStackScreen);
const BoosterTab = onlyWhileFocused(screens.MiningBoosterScreen);
const PresaleTab = onlyWhileFocused(screens.PreSaleScreen);
const ProfileTab = onlyWhileFocused(ProfileStackScreen);

const TABS: {
  name: keyof TabParamList;
  component: ComponentType<object>;
  label: string;
  icon: IconName;
}[] = [
  { name: 'Home', component: HomeTab, label: /*i18n*/ 'Home', icon: 'home' },
  { name: 'Booster', component: BoosterTab, label: /*i18n*/ 'Mining Activation', icon: 'tools' },
  { name: 'Presale', component: PresaleTab, label: /*i18n*/ 'Pre-Sale', icon: 'chip' },
  { name: 'Profile', component: ProfileTab, label: /*i18n*/ 'Profile', icon: 'account' },
];

/** Hands the tab bar's height on to what floats above it (`useTabBarHeight`). */
function TabBarRoom({ children }: { children: ReactNode }) {
  return (
    <TabBarHeight.Provider value={useContext(BottomTabBarHeightContext)}>
      {children}
    </TabBarHeight.Provider>
  );
}

export function BottomTabNavigator() {
  // Its labels are drawn again in a new language.
  useOurText();
  const { colors } = useTheme();
  // Four labels side by side need the room; without it the icons stand alone, named by them.
  const labels = useTextScaledWidth() >= NARROW;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      // An element, not a call: the tab bar's height is provided around the screen's layout.
      screenLayout={({ children }) => <TabBarRoom>{children}</TabBarRoom>}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: labels,
        // The bar lies over the screens' bottom edge instead of shortening them.
        tabBarStyle: { position: 'absolute', backgroundColor: colors.card },
      }}
    >
      {TABS.map(({ name, component, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={tabOptions(label, icon, colors)}
        />
      ))}
    </Tab.Navigator>
  );
}
