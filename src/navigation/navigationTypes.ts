import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PromptRecord } from '../data';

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
