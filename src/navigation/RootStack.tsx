import { useEffect } from 'react';

import { useReducedMotion } from '../theme/useReducedMotion';

import { createDeskStackNavigator } from './DeskStack';
import { MainTabs, otherTabs, searchScreen } from './MainTabs';
import type { RootStackParamList } from './navigationTypes';
import { readAhead } from './readAhead';
import { screenChunk } from './screenChunk';
import { stackScreenLayout } from './ScreenFocusScope';

const Stack = createDeskStackNavigator<RootStackParamList>();

// Screens above the tab bar are read when first opened (on the web each is a file of its own),
// not at start-up, so the app's first screen does not wait for their code.
const categories = screenChunk(() =>
  import('../screens/categories/CategoriesScreen').then((m) => m.CategoriesScreen),
);
const questionDetail = screenChunk(() =>
  import('../screens/detail/detailScreens').then((m) => m.QuestionDetailScreen),
);
const filter = screenChunk(() => import('../screens/filter/FilterScreen').then((m) => m.FilterScreen));
const minePrompt = screenChunk(() =>
  import('../screens/detail/detailScreens').then((m) => m.MinePromptScreen),
);
const addPrompt = screenChunk(() => import('../screens/mine/AddPromptScreen').then((m) => m.AddPromptScreen));
const promptEditor = screenChunk(() =>
  import('../screens/editor/PromptEditorScreen').then((m) => m.PromptEditorScreen),
);
const notFound = screenChunk(() =>
  import('../screens/notfound/NotFoundScreen').then((m) => m.NotFoundScreen),
);

// What a first tap after the start most likely opens (a prompt, the Search tab, every category)
// first, then the rest, so no later tap waits for a download either.
const READ_AHEAD = [
  questionDetail,
  searchScreen,
  categories,
  ...otherTabs,
  filter,
  promptEditor,
  minePrompt,
].map((chunk) => chunk.preload);

/** Full-screen routes above the tab bar. */
export function RootStack() {
  // Read once the first screen is up, so those taps find the code already run.
  useEffect(() => readAhead(READ_AHEAD), []);
  // With reduced motion screens change without fading or sliding.
  const still = useReducedMotion();
  const fade = { animation: still ? 'none' : 'fade' } as const;
  const fromBelow = { animation: still ? 'none' : 'slide_from_bottom' } as const;
  return (
    <Stack.Navigator
      initialRouteName="Root"
      screenLayout={stackScreenLayout}
      // Every screen draws its own header bar, inside its main landmark.
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Root" component={MainTabs} />
      <Stack.Screen name="Categories" component={categories.Screen} options={fade} />
      <Stack.Screen name="QuestionDetail" component={questionDetail.Screen} options={fade} />
      <Stack.Screen name="MinePrompt" component={minePrompt.Screen} options={fade} />
      <Stack.Screen name="PromptEditor" component={promptEditor.Screen} options={fromBelow} />
      <Stack.Screen name="AddPrompt" component={addPrompt.Screen} options={fade} />
      <Stack.Screen name="Filter" component={filter.Screen} options={fromBelow} />
      <Stack.Screen name="SavedFilter" component={filter.Screen} options={fromBelow} />
      <Stack.Screen
        name="NotFound"
        component={notFound.Screen}
        options={still ? { animation: 'none' } : undefined}
      />
    </Stack.Navigator>
  );
}
