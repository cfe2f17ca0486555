import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { PromptPart } from '../prompts/blanks';
import { blankText, isUnfilled, previewText, type BlankValues } from '../prompts/filledText';
import { themedStyles } from '../theme/themedStyles';

interface PromptPreviewProps {
  /** The prompt split into text and blanks. */
  parts: readonly PromptPart[];
  /** Typed values by field key. */
  values: BlankValues;
  /** The finished prompt, which screen readers read in place of the pieces. */
  finished: string;
  /** Text size and line height of the detail screen. */
  style: StyleProp<TextStyle>;
  /** A tap on a blank's chip: focus its field. */
  onChipPress: (key: string) => void;
}

/**
 * The prompt with each blank as a highlighted chip that shows the typed value once there is one;
 * a long value shows its start and its length, so a pasted page does not push the actions away.
 */
export function PromptPreview({ parts, values, finished, style, onChipPress }: PromptPreviewProps) {
  const styles = useStyles();
  return (
    <Text style={[styles.text, style]} selectable={false} aria-label={finished} testID="prompt-text">
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            onPress={() => onChipPress(part.key)}
            style={[styles.chip, isUnfilled(values, part.key) ? styles.empty : styles.filled]}
            testID={`chip-${part.key}`}
          >
            {previewText(blankText(part, values))}
          </Text>
        ),
      )}
    </Text>
  );
}

const useStyles = themedStyles((c) => ({
  text: { color: c.gray900 },
  chip: { borderRadius: 4 },
  // Amber while the blank waits for words, green once it holds them.
  empty: { backgroundColor: c.blankEmpty },
  filled: { backgroundColor: c.blankFilled, textDecorationLine: 'underline' },
}));
