import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { TabBarIcon } from '../components/TabBarIcon';
import { tabBarKeyProps } from '../platform/tabKeys';
import { HomeScreen } from '../screens/home/HomeScreen';
import { Colors } from '../theme/Colors';
import { DESK_RAIL_WIDTH, useDeskLayout } from '../theme/layout';
import { Typeface } from '../theme/Typeface';
import { useColorScheme } from '../theme/useColorScheme';

import type { MainTabParamList } from './navigationTypes';
import { screenChunk } from './screenChunk';
import { tabScreenLayout } from './ScreenFocusScope';
import { useTabBarHeight } from './tabBarHeight';

const Tab = createBottomTabNavigator<MainTabParamList>();
// From here on the navigator sets labels beside their icons only where they fit whole.
const WIDE_TAB_BAR = 768;

// Only Home is read at start-up; the other tabs' code is read when the tab is first shown (on
// the web each is a file of its own).
export const searchScreen = screenChunk(() =>
  import('../screens/search/SearchScreen').then((m) => m.SearchScreen),
);
const saved = screenChunk(() => import('../screens/saved/SavedScreen').then((m) => m.SavedScreen));
const account = screenChunk(() => import('../screens/account/AccountScreen').then((m) => m.AccountScreen));
/** The tabs read after Search, in the order a first visit most likely opens them. */
export const otherTabs = [saved, account];

/** The glyph a tab shows: the filled one while focused. */
export function tabIcon(glyph: 'home' | 'search' | 'saved' | 'account') {
  function Icon({ focused }: { focused: boolean }): ReactNode {
    const onDark = useColorScheme() === 'dark';
    return <TabBarIcon name={focused ? `${glyph}-active` : glyph} focused={focused} onDark={onDark} />;
  }
  return Icon;
}

const RAIL = { flexDirection: 'row' } as const;

/** The tab bar, as the app's navigation landmark, with the keys of a tablist. */
function TabBar(props: BottomTabBarProps) {
  // As a rail the bar runs the window's whole height, its edge and background with it.
  const rail = useDeskLayout();
  return (
    <View role="navigation" aria-label="Main" style={rail && RAIL} {...tabBarKeyProps}>
      <BottomTabBar {...props} />
    </View>
  );
}
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The four tabs of the main view. */
export function MainTabs() {
  const scheme = useColorScheme();
  const palette = Colors[scheme];
  const barHeight = useTabBarHeight();
  const { width } = useWindowDimensions();
  // In a desk window the tabs are a rail down the left side, beside the list.
  const desk = useDeskLayout();
  const shared: BottomTabNavigationOptions = {
    headerShown: false,
    // gray500 is too faint for text, so the other tabs' labels take the next stronger grey.
    tabBarActiveTintColor: palette.gray900,
    tabBarInactiveTintColor: palette.gray600,
    tabBarLabelStyle: Typeface.xSmallTextMedium,
    tabBarStyle: desk ? { width: DESK_RAIL_WIDTH } : { height: barHeight },
    tabBarPosition: desk ? 'left' : 'bottom',
    tabBarVariant: desk ? 'material' : 'uikit',
    // A landscape phone or a zoomed window would put each label beside its icon and cut it to
    // "S…" (Search and Saved alike); below the icon it has the tab's whole width, as on the rail.
    tabBarLabelPosition: desk || width < WIDE_TAB_BAR ? 'below-icon' : undefined,
  };
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={shared}
      screenLayout={tabScreenLayout}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{ tabBarLabel: 'Home', tabBarIcon: tabIcon('home') }}
      />
      <Tab.Screen
        name="Search"
        component={searchScreen.Screen}
        options={{ tabBarLabel: 'Search', tabBarIcon: tabIcon('search'), tabBarHideOnKeyboard: true }}
      />
      <Tab.Screen
        name="Saved"
        component={saved.Screen}
        options={{ tabBarLabel: 'Saved', tabBarIcon: tabIcon('saved') }}
      />
      <Tab.Screen
        name="Account"
        component={account.Screen}
        options={{ tabBarLabel: 'Account', tabBarIcon: tabIcon('account') }}
      />
    </Tab.Navigator>
  );
}
