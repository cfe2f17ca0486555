import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useReducedMotion } from '../theme/useReducedMotion';

import { MainTabs, searchScreen } from './MainTabs';
import type { RootStackParamList } from './navigationTypes';
import { readAhead } from './readAhead';
import { stackScreenLayout } from './ScreenFocusScope';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens above the tab bar are read when first opened, not at start-up, so the app's first
// screen does not wait for their code.
/* eslint-disable @typescript-eslint/no-require-imports */
const categories = () => require('../screens/categories/CategoriesScreen').CategoriesScreen;
const questionDetail = () => require('../screens/detail/QuestionDetailScreen').QuestionDetailScreen;
const filter = () => require('../screens/filter/FilterScreen').FilterScreen;
const minePrompt = () => require('../screens/detail/MinePromptScreen').MinePromptScreen;
const addPrompt = () => require('../screens/mine/AddPromptScreen').AddPromptScreen;
const promptEditor = () => require('../screens/editor/PromptEditorScreen').PromptEditorScreen;
const notFound = () => require('../screens/notfound/NotFoundScreen').NotFoundScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

// The app's root already keeps below the status bar; Android's native header would add the
// status bar's height again above its title.
const notFoundHeader = { headerShown: true, title: 'Oops!', unstable_headerInsets: { top: false } } as const;

// What a first tap after the start most likely opens: a prompt, the Search tab, every category.
const FIRST_TAPS = [questionDetail, searchScreen, categories];

/** Full-screen routes above the tab bar. */
export function RootStack() {
  // Read once the first screen is up, so those taps find the code already run.
  useEffect(() => readAhead(FIRST_TAPS), []);
  // With reduced motion screens change without fading or sliding.
  const still = useReducedMotion();
  const fade = { animation: still ? 'none' : 'fade' } as const;
  const fromBelow = { animation: still ? 'none' : 'slide_from_bottom' } as const;
  return (
    <Stack.Navigator
      initialRouteName="Root"
      screenLayout={stackScreenLayout}
      // Every screen draws its own header bar; only the not-found screen keeps the stack's.
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Root" component={MainTabs} />
      <Stack.Screen name="Categories" getComponent={categories} options={fade} />
      <Stack.Screen name="QuestionDetail" getComponent={questionDetail} options={fade} />
      <Stack.Screen name="MinePrompt" getComponent={minePrompt} options={fade} />
      <Stack.Screen name="PromptEditor" getComponent={promptEditor} options={fromBelow} />
      <Stack.Screen name="AddPrompt" getComponent={addPrompt} options={fade} />
      <Stack.Screen name="Filter" getComponent={filter} options={fromBelow} />
      <Stack.Screen name="SavedFilter" getComponent={filter} options={fromBelow} />
      <Stack.Screen
        name="NotFound"
        getComponent={notFound}
        options={{ ...notFoundHeader, ...(still && { animation: 'none' as const }) }}
      />
    </Stack.Navigator>
  );
}
