import { memo, useMemo } from 'react';
import { Pressable, Text, useWindowDimensions, View, type PressableStateCallbackType } from 'react-native';

import { AppInfo } from '../config/AppInfo';
import { FIRST_NEW_ID, type PromptRecord } from '../data';
import { toggleStateProps } from '../platform/toggleState';
import { WORD_GAP } from '../platform/wordGap';
import { isOwnId } from '../prompts/ownPrompts';
import { useBookmark } from '../state/useBookmark';
import { ON_BRAND } from '../theme/Colors';
import { Bookmark, Bookmarked } from '../theme/icons';
import { isWideWindow } from '../theme/layout';
import { themedStyles, usePalette } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

import { bookmarkLabel } from './bookmarkLabel';
import { Chip } from './Chip';
import {
  BADGE_SIZE,
  BOOKMARK_HEIGHT,
  BOOKMARK_WIDTH,
  FITTED_ROW_GAP,
  FITTED_ROW_PADDING,
  ROW_GAP,
  ROW_HEIGHT,
} from './promptRowSizes';
import { rowLabel, rowLines } from './rowLabel';
import { useOpenRow } from './useOpenRow';

interface PromptListItemProps {
  /** The prompt to show: a catalog record or a stored copy of one. */
  item: PromptRecord;
  /** The row's 0-based place in its list; the badge shows it plus one. */
  i: number;
}

/** One prompt in a list, with its own bookmark toggle. */
function PromptListItemBase({ item, i }: PromptListItemProps) {
  const styles = useStyles();
  const c = usePalette();
  const press = useMemo(() => pressStyles(styles), [styles]);
  // A failed toggle leaves the mark at what the store still holds; nothing else to tell.
  const { saved, toggle } = useBookmark(item);
  // Phones give every row the same height at the standard text size, and let it grow with
  // larger system text rather than clip it; in a wide column most titles take one line, so
  // there each row is as high as its text.
  const { width, fontScale } = useWindowDimensions();
  const fitted = isWideWindow(width);
  // The number's circle grows with its text, so four digits still fit on one line.
  const badgeSize = Math.ceil(BADGE_SIZE * Math.max(1, fontScale));
  // The user's own prompts are always on the Saved tab: no bookmark, a "Mine" chip instead.
  const own = isOwnId(item.id);
  const open = useOpenRow(item);
  // A named prompt of one's own shows its name, then the start of its text.
  const { title, firstLine } = rowLines(item);
  // The row and its bookmark are sibling touchables, the bookmark laid over the row's right
  // end, so neither control sits inside the other for assistive tech.
  return (
    <View style={fitted ? styles.rowFitted : styles.row} role="listitem">
      <Pressable
        onPress={open}
        style={fitted ? press.fitted : press.open}
        role="button"
        aria-label={rowLabel(item, i, own)}
        accessibilityHint="Opens the prompt"
      >
        <View style={fitted ? styles.innerFitted : styles.inner}>
          <View
            style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}
            testID="row-badge"
          >
            <Text style={styles.badgeText} numberOfLines={1} testID="row-number">
              {i + 1}
              {WORD_GAP}
            </Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2} testID="row-title">
              {title}
              {WORD_GAP}
            </Text>
            {firstLine !== '' && (
              <Text style={styles.definition} numberOfLines={1}>
                {firstLine}
                {WORD_GAP}
              </Text>
            )}
            <View style={styles.chips}>
              {own && <Chip label="Mine" textColor={c.grayWhite} style={styles.mineChip} />}
              {item.id >= FIRST_NEW_ID && <Chip label="New" textColor={ON_BRAND} style={styles.newChip} />}
              <Chip label={item.category} />
            </View>
          </View>
        </View>
      </Pressable>
      {!own && (
        <Pressable
          onPress={toggle}
          // A damaged stored element has no identity to save or remove by.
          disabled={typeof item.id !== 'number'}
          style={fitted ? styles.bookmarkFitted : styles.bookmark}
          role="button"
          aria-label={bookmarkLabel(item.title)}
          {...toggleStateProps(saved)}
          testID="row-bookmark"
        >
          {saved ? (
            <Bookmarked size={24} color={AppInfo.mainColor} />
          ) : (
            <Bookmark size={24} color={AppInfo.mainColor} />
          )}
        </Pressable>
      )}
    </View>
  );
}

export const PromptListItem = memo(PromptListItemBase);
export { FITTED_ROW_PADDING, ROW_GAP, ROW_HEIGHT };

// A plain pressable that takes the highlight colour while held: far less to draw per row than a
// highlight touchable, which matters for every row a scroll brings in.
function pressStyles(styles: ReturnType<typeof useStyles>) {
  return {
    open: ({ pressed }: PressableStateCallbackType) => [styles.open, pressed && styles.pressed],
    fitted: ({ pressed }: PressableStateCallbackType) => [styles.openFitted, pressed && styles.pressed],
  };
}

const useStyles = themedStyles((c) => ({
  row: { minHeight: ROW_HEIGHT, marginBottom: ROW_GAP },
  open: { flexGrow: 1, borderRadius: 8 },
  rowFitted: { marginBottom: FITTED_ROW_GAP },
  openFitted: { borderRadius: 8 },
  pressed: { backgroundColor: c.gray100 },
  // Room at the right end for the bookmark laid over the row.
  inner: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: BOOKMARK_WIDTH,
    paddingVertical: 8,
  },
  innerFitted: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: BOOKMARK_WIDTH,
    paddingVertical: FITTED_ROW_PADDING,
  },
  badge: {
    backgroundColor: AppInfo.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { ...Typeface.xSmallTextSemibold, color: ON_BRAND },
  body: { flex: 1, gap: 4 },
  title: { ...Typeface.smallTextSemibold, color: c.gray900 },
  definition: { ...Typeface.xSmallTextMedium, color: c.gray600 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  mineChip: { backgroundColor: c.gray900, borderWidth: 1, borderColor: c.gray900 },
  newChip: { backgroundColor: AppInfo.mainColor, borderWidth: 1, borderColor: AppInfo.mainColor },
  bookmark: {
    position: 'absolute',
    right: 0,
    // Centred on the row, however high larger text makes it.
    top: '50%',
    marginTop: -BOOKMARK_HEIGHT / 2,
    width: BOOKMARK_WIDTH,
    height: BOOKMARK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookmarkFitted: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: BOOKMARK_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
