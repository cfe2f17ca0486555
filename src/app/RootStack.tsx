/*
 * Stacks the detail, category and filter screens over the tab view, which is itself the first
 * route, Root. A screen pushed here therefore covers the tab bar, and going back uncovers the tabs
 * as they were left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CategoriesScreen } from '../screens/categories/CategoriesScreen';
import { QuestionDetailScreen } from '../screens/detail/QuestionDetailScreen';
import { SavedFilterScreen } from '../screens/saved/SavedFilterScreen';
import { FilterScreen } from '../screens/search/FilterScreen';
import { MainTabs } from './MainTabs';
import type { RootStackParamList } from './navigationTypes';
import { NotFoundScreen } from './NotFoundScreen';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Full-screen routes above the tab bar. */
export function RootStack() {
  // Root and NotFound are also keys in LinkingConfig, so renaming either here alone would break
  // its links.
  return (
    <Stack.Navigator initialRouteName="Root">
      <Stack.Screen name="Root" component={MainTabs} options={{ headerShown: false }} />
      <Stack.Screen
        name="Categories"
        component={CategoriesScreen}
        options={{ headerShown: false, animation: 'fade' }}
      />
      <Stack.Screen
        name="QuestionDetail"
        component={QuestionDetailScreen}
        options={{ headerShown: false, animation: 'fade' }}
      />
      <Stack.Screen
        name="Filter"
        component={FilterScreen}
        options={{ headerShown: false, animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="SavedFilter"
        component={SavedFilterScreen}
        options={{ headerShown: false, animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="NotFound" component={NotFoundScreen} options={{ title: 'Oops!' }} />
    </Stack.Navigator>
  );
}
