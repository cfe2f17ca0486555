import { useState } from 'react';

import { LoadingView } from '../../components/LoadingView';
import { NotFoundView } from '../../components/NotFoundView';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useOwnPrompts } from '../../state/OwnPromptsProvider';

import { PromptEditorForm } from './PromptEditorForm';

/**
 * Writes a new prompt of the user's own, or edits one: the form starts from the stored prompt,
 * so it waits for the first read and shows not-found for a prompt that is not there. A prompt
 * deleted elsewhere while it is edited keeps its form, to be saved as a new prompt.
 */
export function PromptEditorScreen(props: RootStackScreenProps<'PromptEditor'>) {
  const { byId, loaded } = useOwnPrompts();
  const editId = props.route.params?.editId;
  const editing = editId === undefined ? undefined : byId(editId);
  const [lastSeen, setLastSeen] = useState(editing);
  if (editing && editing !== lastSeen) setLastSeen(editing);
  if (editId === undefined) return <PromptEditorForm {...props} />;
  if (editing) return <PromptEditorForm {...props} editing={editing} />;
  if (lastSeen) return <PromptEditorForm {...props} editing={lastSeen} gone />;
  if (!loaded) return <LoadingView />;
  return <NotFoundView goHome={() => props.navigation.replace('Root')} />;
}
