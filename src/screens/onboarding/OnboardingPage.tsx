import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, type ViewInstance } from 'react-native';

import { Heading } from '../../components/Heading';
import { setInert } from '../../platform/inert';
import { useColumnWidth } from '../../theme/layout';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import type { OnboardingPageRecord } from './onboardingPages';

interface OnboardingPageProps {
  /** The page to draw. */
  page: OnboardingPageRecord;
  /** The page's place in the introduction, from 0, and how many pages there are. */
  index: number;
  count: number;
  /** The page in view: the only one assistive tech reads. */
  current: boolean;
  /** The list's height, which every page fills; 0 until the list has been laid out. */
  height: number;
}

const PICTURE = { width: 302, height: 296 };
// The drawing keeps at most two thirds of the page and leaves the texts the room they need; on
// a short page it shrinks, never below a quarter of its size (only then does the page scroll).
const PICTURE_SHARE = 2 / 3;
const SMALLEST = 1 / 4;

/**
 * The drawing's size on a page of this size, above texts this high: whole where it fits, in
 * proportion where not.
 */
export function pictureSize(
  width: number,
  height: number,
  textsHeight = 0,
): { width: number; height: number } {
  const room = height > 0 ? Math.min(height * PICTURE_SHARE, height - textsHeight) / PICTURE.height : 1;
  const scale = Math.max(SMALLEST, Math.min(1, (width - 32) / PICTURE.width, room));
  return { width: Math.round(PICTURE.width * scale), height: Math.round(PICTURE.height * scale) };
}

/** One page of the introduction, as wide as the window and as high as the list. */
export function OnboardingPage({ page, index, count, current, height }: OnboardingPageProps) {
  const styles = useStyles();
  // The pages fill the app's column, which on a wide window is narrower than the window.
  const width = useColumnWidth();
  const Picture = page.svg;
  // The texts' own height, so the drawing gives way to them rather than pushing them out of view.
  const [textsHeight, setTextsHeight] = useState(0);
  const picture = pictureSize(width, height, textsHeight);
  // A page scrolled aside keeps its text box out of the Tab order: focusing it would turn the pager.
  const view = useRef<ViewInstance>(null);
  useEffect(() => setInert(view.current, !current), [current]);
  return (
    <View ref={view} style={[{ width }, height > 0 ? { height } : styles.grow]} aria-hidden={!current}>
      {/* Drawn once the list's height is known, so the texts first show where they stay. */}
      {height > 0 && (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          {/* Decoration: the title and description say it all. Its box takes the room above the
              texts; the drawing comes in once their height is known, at its final size, so
              nothing on the page moves. */}
          <View style={styles.picture} aria-hidden>
            {textsHeight > 0 && <Picture {...picture} />}
          </View>
          <View style={styles.texts} onLayout={(e) => setTextsHeight(Math.ceil(e.nativeEvent.layout.height))}>
            <Heading level={1} style={styles.title} aria-label={`${page.title}, ${index + 1} of ${count}`}>
              {page.title}
            </Heading>
            <Text style={styles.description}>{page.description}</Text>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  grow: { flex: 1 },
  content: { flexGrow: 1 },
  picture: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 16, paddingBottom: 8 },
  title: {
    ...Typeface.heading5,
    color: c.gray900,
    textAlign: 'center',
    marginVertical: 10,
  },
  description: { ...Typeface.smallTextRegular, color: c.gray900, textAlign: 'center' },
}));
