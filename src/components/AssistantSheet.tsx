import { ScrollView, Text, useWindowDimensions } from 'react-native';

import type { Assistant } from '../config/readAssistants';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

import { BottomSheet } from './BottomSheet';
import { SheetButton } from './SheetButton';

interface AssistantSheetProps {
  /** The sheet is shown. */
  visible: boolean;
  /** The assistants to choose from, in order. */
  assistants: readonly Assistant[];
  /** The current choice, drawn filled; none before the first pick. */
  chosen: Assistant | null;
  /** A pick; the caller stores it and closes the sheet. */
  onChoose: (assistant: Assistant) => void;
  /** Cancel, Escape or the back button: nothing is chosen. */
  onClose: () => void;
  /** "Ask in…": the pick serves this prompt only and the stored choice stays. */
  once?: boolean;
  /** Opened from the Account tab itself, which needs no pointer to where the choice is changed. */
  fromAccount?: boolean;
}

// Room left above the sheet, so a long list scrolls inside it instead of running off the top.
const SCREEN_SHARE = 0.85;

/** Asks which assistant "Ask" opens the prompt in; like every sheet, it opens on its title. */
export function AssistantSheet({
  visible,
  assistants,
  chosen,
  onChoose,
  onClose,
  once = false,
  fromAccount = false,
}: AssistantSheetProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();

  return (
    <BottomSheet
      visible={visible}
      minHeight={{ android: 250, ios: 280 }}
      title={once ? 'Ask in…' : 'Choose an assistant'}
      onClose={onClose}
    >
      <ScrollView
        style={{ maxHeight: height * SCREEN_SHARE, width: '100%' }}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.message}>
          {once
            ? `Opens this prompt only.${chosen ? ` Ask keeps using ${chosen.name}.` : ''}`
            : fromAccount
              ? 'Ask opens your prompt in this assistant.'
              : 'Ask opens your prompt in this assistant. You can change it on the Account tab.'}
        </Text>
        {assistants.map((assistant) => {
          const current = chosen?.name === assistant.name;
          return (
            <SheetButton
              key={assistant.name}
              label={current ? `${assistant.name} (current)` : assistant.name}
              variant={current ? 'filled' : 'outline'}
              onPress={() => onChoose(assistant)}
              style={styles.choice}
            />
          );
        })}
        <SheetButton label="Cancel" variant="outline" onPress={onClose} style={styles.cancel} />
      </ScrollView>
    </BottomSheet>
  );
}

const useStyles = themedStyles((c) => ({
  content: { alignItems: 'center' },
  message: {
    ...Typeface.smallTextRegular,
    color: c.gray600,
    textAlign: 'center',
    marginBottom: 16,
  },
  choice: { marginBottom: 12 },
  cancel: { marginTop: 12 },
}));
