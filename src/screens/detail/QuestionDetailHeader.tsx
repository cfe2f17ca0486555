import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bookmarkLabel } from '../../components/bookmarkLabel';
import { AppInfo } from '../../config/AppInfo';
import type { PromptRecord } from '../../data/types';
import { toggleStateProps } from '../../platform/toggleState';
import { toggleSaved, withSavedMark } from '../../state/savedList';
import { useSavedRefresh } from '../../state/SavedProvider';
import { useStoredMark } from '../../state/useStoredMark';
import { Colors } from '../../theme/Colors';
import { ArrowLeft, Bookmark, Bookmarked } from '../../theme/icons';
import { HIDDEN_FROM_SCREEN_READERS } from '../../theme/icons/IconFrame';
import { LightHouse } from '../../theme/illustrations';
import { Typeface } from '../../theme/Typeface';

import { circleButton } from './circleButton';

interface QuestionDetailHeaderProps {
  /** The prompt shown; a new one starts the header's copy and saved check afresh. */
  item: PromptRecord;
  /** Leaves the screen. */
  onBack: () => void;
}

interface HeaderCopy {
  /** The prompt this copy was made from. */
  item: PromptRecord;
  /** What the bookmark shows and what a tap stores. */
  copy: PromptRecord;
}

const fresh = (item: PromptRecord): HeaderCopy => ({ item, copy: item });

/** The detail screen's fixed header: back, the illustration, the bookmark and the category card. */
export function QuestionDetailHeader({ item, onBack }: QuestionDetailHeaderProps) {
  const refreshSaved = useSavedRefresh();
  const [state, setState] = useState<HeaderCopy>(() => fresh(item));
  let current = state;
  if (state.item !== item) {
    // Handed another prompt: its copy starts again from the record itself.
    current = fresh(item);
    setState(current);
  }
  const { copy } = current;

  // Changes the copy only while the header still shows the prompt it was made for.
  const update = useCallback(
    (change: (s: HeaderCopy) => HeaderCopy) => setState((s) => (s.item === item ? change(s) : s)),
    [item],
  );

  // The saved check, again whenever the stored list may have changed. A failed read or parse
  // leaves the mark as drawn; a copy never told it is saved stays the bare record.
  const applyStored = useCallback(
    (saved: boolean) =>
      update((s) =>
        !saved && s.copy.isSaved === undefined ? s : { ...s, copy: withSavedMark(s.copy, saved) },
      ),
    [update],
  );
  const noteTap = useStoredMark(item, applyStored);

  const onToggle = async () => {
    noteTap();
    const before = copy;
    const mark = (saved: boolean) => update((s) => ({ ...s, copy: withSavedMark(s.copy, saved) }));
    const outcome = await toggleSaved(copy, mark);
    if (outcome.ok) {
      mark(outcome.saved);
    } else {
      // The store kept what it had, so the bookmark goes back to what it showed before the tap.
      console.error('Changing the bookmark failed', outcome.error);
      update((s) => ({ ...s, copy: before }));
    }
    refreshSaved();
  };

  const saved = copy.isSaved === true;
  const Glyph = saved ? Bookmarked : Bookmark;
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          style={styles.circle}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <ArrowLeft size={20} color={Colors.light.gray900} />
        </Pressable>
        <LightHouse width={94} height={82} {...HIDDEN_FROM_SCREEN_READERS} />
        <Pressable
          onPress={onToggle}
          style={styles.circle}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={bookmarkLabel(item.title)}
          {...toggleStateProps(saved)}
          testID="detail-bookmark"
        >
          <Glyph size={20} color={AppInfo.mainColor} />
        </Pressable>
      </View>
      <View style={styles.card}>
        <Text style={styles.category} textBreakStrategy="highQuality" lineBreakStrategyIOS="standard">
          {typeof item.category === 'string' ? item.category : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 200, backgroundColor: Colors.light.gray100 },
  bar: {
    height: 150,
    backgroundColor: AppInfo.mainColor,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  circle: circleButton,
  card: {
    position: 'absolute',
    // As wide as the window less 16 at each side, over the lower part of the bar.
    left: 16,
    right: 16,
    bottom: 16,
    minHeight: 100,
    borderRadius: 12,
    backgroundColor: Colors.light.grayWhite,
    boxShadow: '0px 2px 8px rgba(8, 10, 18, 0.08)',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  category: { ...Typeface.heading5, color: Colors.light.gray900, textAlign: 'center' },
});
