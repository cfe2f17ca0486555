import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PromptRecord } from '../data';
import type { PromptDraft } from '../prompts/ownPrompts';

export type MainTabParamList = {
  Home: undefined;
  Search: { keyboardOn?: boolean } | undefined;
  Saved: { keyboardOn?: boolean } | undefined;
  Account: undefined;
};

export type RootStackParamList = {
  Root: NavigatorScreenParams<MainTabParamList> | undefined;
  Categories: undefined;
  QuestionDetail: { item: PromptRecord };
  /** One of the user's own prompts, by n = -id; read from the store, so edits show at once. */
  MinePrompt: { n: number };
  /** Writes a new prompt (from a draft, such as a copy of a catalog prompt) or edits one of the user's own. */
  PromptEditor: { editId?: number; draft?: PromptDraft } | undefined;
  /** A prompt someone shared, offered to add to the user's own. */
  AddPrompt: { draft: PromptDraft };
  Filter: undefined;
  SavedFilter: undefined;
  NotFound: undefined;
};

export type RootStackScreenProps<Screen extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Screen
>;

export type MainTabScreenProps<Screen extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Screen>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  // Lets useNavigation() know the app's routes without a type argument at every call.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
