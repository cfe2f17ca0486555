import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PromptRecord } from '../data';
import { formatCount } from '../prompts/formatCount';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

import { ResultRows } from './ResultRows';

interface PromptResultListProps {
  /** The prompts to list, in order. */
  questions: readonly PromptRecord[];
  /** Clears the filters. */
  onClear: () => void;
  /** Active filters; "Reset filter" shows only when there is one. */
  count: number;
  /** The chosen category's title, or "". */
  category: string;
  /** A line under the count that explains the result, if it needs one. */
  note?: string | null;
  /** How many of `questions`, from the first, are the user's own, counted apart from the catalog's. */
  ownCount?: number;
}

/**
 * The line above a list: how many prompts, and the category when one is chosen; the user's own
 * prompts listed before the catalog's are counted apart.
 */
export function countLine(total: number, category: string, own = 0): string {
  const line = `${formatCount(total - own)} prompt(s) ${category !== '' ? `(${category})` : ''}`;
  return own > 0 ? `${line.trimEnd()}, and ${formatCount(own)} of mine` : line;
}

/** A count line above an on-demand list of prompt rows. */
function PromptResultListBase({
  questions,
  onClear,
  count,
  category,
  note,
  ownCount = 0,
}: PromptResultListProps) {
  const styles = useStyles();
  const onReset = useCallback(() => onClear(), [onClear]);
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.countLine} numberOfLines={1}>
          {countLine(questions.length, category, ownCount)}
        </Text>
        {count > 0 && (
          <Pressable onPress={onReset} role="button" hitSlop={8}>
            <Text style={styles.reset}>Reset filter</Text>
          </Pressable>
        )}
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.container}>
        <ResultRows questions={questions} />
      </View>
    </View>
  );
}

export const PromptResultList = memo(PromptResultListBase);

const useStyles = themedStyles((c) => ({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  countLine: { ...Typeface.smallTextMedium, color: c.gray900, flexShrink: 1 },
  note: {
    ...Typeface.xSmallTextMedium,
    color: c.gray600,
    paddingHorizontal: 16,
    marginTop: -4,
    marginBottom: 8,
  },
  reset: { ...Typeface.smallTextMedium, color: c.gray900, textDecorationLine: 'underline' },
}));
