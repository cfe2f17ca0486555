import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import type { RootStackParamList } from './navigationTypes';
import { stackScreenLayout } from './ScreenFocusScope';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens above the tab bar are read when first opened, not at start-up, so the app's first
// screen does not wait for their code.
/* eslint-disable @typescript-eslint/no-require-imports */
const categories = () => require('../screens/categories/CategoriesScreen').CategoriesScreen;
const questionDetail = () => require('../screens/detail/QuestionDetailScreen').QuestionDetailScreen;
const filter = () => require('../screens/search/FilterScreen').FilterScreen;
const savedFilter = () => require('../screens/saved/SavedFilterScreen').SavedFilterScreen;
const notFound = () => require('../screens/notfound/NotFoundScreen').NotFoundScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Full-screen routes above the tab bar. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Root" screenLayout={stackScreenLayout}>
      <Stack.Screen name="Root" component={MainTabs} options={{ headerShown: false }} />
      <Stack.Screen
        name="Categories"
        getComponent={categories}
        options={{ headerShown: false, animation: 'fade' }}
      />
      <Stack.Screen
        name="QuestionDetail"
        getComponent={questionDetail}
        options={{ headerShown: false, animation: 'fade' }}
      />
      <Stack.Screen
        name="Filter"
        getComponent={filter}
        options={{ headerShown: false, animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="SavedFilter"
        getComponent={savedFilter}
        options={{ headerShown: false, animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="NotFound" getComponent={notFound} options={{ title: 'Oops!' }} />
    </Stack.Navigator>
  );
}
