import { useEffect } from 'react';

import { LoadingView } from '../../components/LoadingView';
import { NotFoundView } from '../../components/NotFoundView';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import type { ShownOptions } from '../../navigation/pageTitle';
import { promptName } from '../../prompts/ownPrompts';
import { useOwnPrompts } from '../../state/OwnPromptsProvider';

import { QuestionDetailBody } from './QuestionDetailScreen';

/**
 * One of the user's own prompts, looked up by its address: read from the store each time it
 * draws, so an edit shows at once, and not found once it is deleted or was never here.
 */
export function MinePromptScreen({ navigation, route }: RootStackScreenProps<'MinePrompt'>) {
  const { byId, loaded } = useOwnPrompts();
  const item = byId(-route.params.n);
  // The page title names the prompt (by its name, where it has one), as a catalog prompt's does,
  // or says that it is not here.
  const title = item ? promptName(item) || item.title : undefined;
  const missing = loaded && !item;
  useEffect(() => {
    // The navigator's options know no such flag; the page title reads it (ShownOptions).
    if (missing) navigation.setOptions({ notFound: true } satisfies ShownOptions as object);
    else if (typeof title === 'string')
      navigation.setOptions({ title, notFound: false } satisfies ShownOptions as object);
  }, [navigation, title, missing]);
  if (item)
    return <QuestionDetailBody item={item} screenKey={route.key} onBack={() => navigation.goBack()} />;
  if (!loaded) return <LoadingView />;
  return <NotFoundView goHome={() => navigation.replace('Root')} />;
}
