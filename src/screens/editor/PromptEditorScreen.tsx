import { LoadingView } from '../../components/LoadingView';
import { NotFoundView } from '../../components/NotFoundView';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useOwnPrompts } from '../../state/OwnPromptsProvider';

import { PromptEditorForm } from './PromptEditorForm';

/**
 * Writes a new prompt of the user's own, or edits one: the form starts from the stored prompt,
 * so it waits for the first read and shows not-found for a prompt that is gone.
 */
export function PromptEditorScreen(props: RootStackScreenProps<'PromptEditor'>) {
  const { byId, loaded } = useOwnPrompts();
  const editId = props.route.params?.editId;
  if (editId === undefined) return <PromptEditorForm {...props} />;
  const editing = byId(editId);
  if (editing) return <PromptEditorForm {...props} editing={editing} />;
  if (!loaded) return <LoadingView />;
  return <NotFoundView goHome={() => props.navigation.replace('Root')} />;
}
