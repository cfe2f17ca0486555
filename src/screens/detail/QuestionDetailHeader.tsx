import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type TextInstance } from 'react-native';

import { bookmarkLabel } from '../../components/bookmarkLabel';
import { Heading } from '../../components/Heading';
import { AppInfo } from '../../config/AppInfo';
import type { PromptRecord } from '../../data/types';
import { InDeskPane } from '../../navigation/deskContext';
import { focusIsBesideRegionOf, moveFocusTo } from '../../platform/moveFocus';
import { toggleStateProps } from '../../platform/toggleState';
import { focusEventProps, NO_FOCUS_RING, SCRIPT_FOCUS } from '../../platform/webProps';
import { useBookmark } from '../../state/useBookmark';
import { ArrowLeft, Bookmark, Bookmarked } from '../../theme/icons';
import { HIDDEN_FROM_SCREEN_READERS } from '../../theme/icons/IconFrame';
import { LightHouse } from '../../theme/illustrations';
import { themedStyles, usePalette } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import { circleButton } from './circleButton';

interface QuestionDetailHeaderProps {
  /** The prompt shown. */
  item: PromptRecord;
  /** Leaves the screen. */
  onBack: () => void;
  /** The user's own prompts are always on the Saved tab, so they have no bookmark. */
  bookmarkable?: boolean;
}

/** The detail screen's fixed header: back, the illustration, the bookmark and the category card. */
export function QuestionDetailHeader({ item, onBack, bookmarkable = true }: QuestionDetailHeaderProps) {
  const styles = useStyles();
  const c = usePalette();
  const { saved, toggle } = useBookmark(item);
  const onToggle = async () => {
    const outcome = await toggle();
    // The mark follows the store, so a failed change shows the state the store kept.
    if (!outcome.ok) console.error('Changing the bookmark failed', outcome.error);
  };

  // The category card is the screen's title: focus lands on it when the screen opens and again
  // when a similar prompt takes the screen over, so keyboard users see where they are.
  // In a desk window a row chosen in the list beside keeps focus there, so the list's keys go on
  // working; only a prompt chosen inside the pane takes focus to its title.
  const title = useRef<TextInstance>(null);
  const shown = useRef(item);
  const inPane = useContext(InDeskPane);
  useEffect(() => {
    if (shown.current === item) return;
    shown.current = item;
    if (inPane && focusIsBesideRegionOf(title.current)) return;
    moveFocusTo(title.current);
  }, [item, inPane]);
  const [titleFocused, setTitleFocused] = useState(false);

  const Glyph = saved ? Bookmarked : Bookmark;
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <Pressable onPress={onBack} style={styles.circle} hitSlop={8} role="button" aria-label="Go back">
          <ArrowLeft size={20} color={c.gray900} />
        </Pressable>
        <LightHouse width={94} height={82} {...HIDDEN_FROM_SCREEN_READERS} />
        {bookmarkable ? (
          <Pressable
            onPress={onToggle}
            style={styles.circle}
            hitSlop={8}
            role="button"
            aria-label={bookmarkLabel(item.title)}
            {...toggleStateProps(saved)}
            testID="detail-bookmark"
          >
            <Glyph size={20} color={AppInfo.mainColor} />
          </Pressable>
        ) : (
          <View style={styles.mine}>
            <Text style={styles.mineText}>Mine</Text>
          </View>
        )}
      </View>
      <View style={[styles.card, titleFocused && styles.cardFocused]}>
        <Heading
          level={1}
          ref={title}
          // The card draws the ring round itself instead of the bare text.
          style={[styles.category, NO_FOCUS_RING]}
          textBreakStrategy="highQuality"
          lineBreakStrategyIOS="standard"
          {...SCRIPT_FOCUS}
          {...focusEventProps(
            () => setTitleFocused(true),
            () => setTitleFocused(false),
          )}
          testID="detail-title"
        >
          {typeof item.category === 'string' ? item.category : ''}
        </Heading>
      </View>
    </View>
  );
}

/** The header's height at the standard text size; larger system text makes it taller. */
export const HEADER_HEIGHT = 200;
const BAR_HEIGHT = 150;
const CARD_MIN_HEIGHT = 100;
const CARD_BOTTOM_GAP = 16;

const useStyles = themedStyles((c) => ({
  header: { minHeight: HEADER_HEIGHT, paddingBottom: CARD_BOTTOM_GAP, backgroundColor: c.gray100 },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: AppInfo.mainColor,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  circle: circleButton(c),
  mine: { ...circleButton(c), width: undefined, paddingHorizontal: 12 },
  mineText: { ...Typeface.xSmallTextSemibold, color: c.brandText },
  card: {
    // As wide as the window less 16 at each side, over the lower part of the bar. It starts
    // below the buttons and grows downwards with larger text, taking the header with it,
    // never up over the buttons.
    marginHorizontal: 16,
    marginTop: HEADER_HEIGHT - CARD_BOTTOM_GAP - CARD_MIN_HEIGHT - BAR_HEIGHT,
    minHeight: CARD_MIN_HEIGHT,
    borderRadius: 12,
    backgroundColor: c.grayWhite,
    boxShadow: '0px 2px 8px rgba(8, 10, 18, 0.08)',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  cardFocused: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: c.gray900,
    outlineOffset: 2,
  },
  category: { ...Typeface.heading5, color: c.gray900, textAlign: 'center' },
}));
