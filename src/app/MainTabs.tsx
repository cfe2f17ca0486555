/*
 * Builds the bottom tab bar and ties each tab to its screen. Home's component is imported
 * directly, while the others go through getter functions that the navigator calls when it needs
 * them. Options shared by the tabs take their colours from the current scheme, and each tab adds
 * its own label and icon.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { TabBarIcon } from '../components/TabBarIcon';
import { SavedHeader } from '../screens/saved/SavedHeader';
import { HomeScreen } from '../screens/home/HomeScreen';
import { Colors } from '../theme/Colors';
import { Typeface } from '../theme/Typeface';
import { useColorScheme } from '../theme/useColorScheme';
import type { MainTabParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Only Home is read at start-up; the other tabs' code is read when the tab is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const search = () => require('../screens/search/SearchScreen').SearchScreen;
/**
 * The require runs on the first call; later calls get the same component from the module cache, so
 * the screen keeps its identity between renders.
 */
const saved = () => require('../screens/saved/SavedScreen').SavedScreen;
const account = () => require('../screens/account/AccountScreen').AccountScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The glyph a tab shows: the filled one while focused. */
export function tabIcon(glyph: 'home' | 'search' | 'saved' | 'account') {
  // The glyph is fixed by the closure, while focused comes from the navigator at each draw.
  function Icon({ focused }: { focused: boolean }): ReactNode {
    // For 'home' this asks for 'home-active' while focused and 'home' otherwise, so TabBarIcon
    // must know both names of each glyph.
    return <TabBarIcon name={focused ? `${glyph}-active` : glyph} focused={focused} />;
  }
  return Icon;
}

/** The four tabs of the main view. */
export function MainTabs() {
  const palette = Colors[useColorScheme()];
  // A tab's own options win over these: Saved sets headerShown to true, without which its
  // SavedHeader would not appear.
  const shared: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: palette.gray900,
    tabBarInactiveTintColor: palette.gray500,
    tabBarLabelStyle: Typeface.xSmallTextMedium,
  };
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={shared}>
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{ tabBarLabel: 'Home', tabBarIcon: tabIcon('home') }}
      />
      <Tab.Screen
        name="Search"
        getComponent={search}
        options={{ tabBarLabel: 'Search', tabBarIcon: tabIcon('search'), tabBarHideOnKeyboard: true }}
      />
      <Tab.Screen
        name="Saved"
        getComponent={saved}
        options={{
          tabBarLabel: 'Saved',
          tabBarIcon: tabIcon('saved'),
          headerShown: true,
          header: SavedHeader,
        }}
      />
      <Tab.Screen
        name="Account"
        getComponent={account}
        options={{ tabBarLabel: 'Account', tabBarIcon: tabIcon('account') }}
      />
    </Tab.Navigator>
  );
}
