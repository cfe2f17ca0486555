import { useNavigation } from '@react-navigation/native';

import type { PromptRecord } from '../data';
import { isOwnId } from '../prompts/ownPrompts';

/** Opens a row's prompt: one's own on its own page, a catalog prompt on the prompt screen. */
export function useOpenRow(item: PromptRecord): () => void {
  const navigation = useNavigation();
  return () =>
    isOwnId(item.id)
      ? navigation.navigate('MinePrompt', { n: -item.id })
      : navigation.navigate('QuestionDetail', { item });
}
