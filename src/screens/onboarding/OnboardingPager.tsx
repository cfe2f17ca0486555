import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ListViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenFocusScope } from '../../navigation/ScreenFocusScope';
import { useOnboarding } from '../../state/OnboardingProvider';
import { useColumnWidth } from '../../theme/layout';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';
import { useReducedMotion } from '../../theme/useReducedMotion';

import { OnboardingPage } from './OnboardingPage';
import { onboardingPages, type OnboardingPageRecord } from './onboardingPages';
import { PageDots } from './PageDots';
import { currentPageFrom, pagerPercentage, showsPrev, showsSkip } from './pagerLogic';
import { ProgressButton } from './ProgressButton';

// Below this window height the screen scrolls as a whole.
const SHORT_WINDOW = 480;
// A page counts as in view once it covers half of the list.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

// The pager stands alone, outside the navigator: always the screen in front.
const ALWAYS_IN_FRONT = { isFocused: () => true, addListener: () => () => {} };

interface OnboardingPagerProps {
  /**
   * Whether a shared prompt's link waits behind the introduction. Skip then completes the
   * introduction and opens the prompt, rather than turning to the last page first.
   */
  sharedLinkWaits?: () => boolean;
}

/** The three-page first-run introduction. */
export function OnboardingPager({ sharedLinkWaits }: OnboardingPagerProps) {
  const styles = useStyles();
  const { handleOnboardingView } = useOnboarding();
  // The pages fill the app's column, which on a wide window is narrower than the window.
  const width = useColumnWidth();
  const [page, setPage] = useState(0);
  // Every page is as high as the list, which only its layout tells.
  const [pageHeight, setPageHeight] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<OnboardingPageRecord>>(null);
  const last = onboardingPages.length - 1;
  // The root leaves the bottom edge to each screen; here "Get Started", the only way in, must
  // stay above the home indicator or Android's navigation bar.
  const { bottom } = useSafeAreaInsets();

  // FlatList wants one stable callback for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const current = currentPageFrom(viewableItems);
    if (current !== null) setPage(current);
  }, []);

  // With reduced motion the buttons turn the page at once rather than sliding it.
  const animated = !useReducedMotion();
  const scrollTo = useCallback(
    (index: number) => list.current?.scrollToIndex({ index, animated }),
    [animated],
  );

  // On a very short window (a phone sideways, a desktop at 400 %) the pages keep room for their
  // words and the whole screen scrolls instead, rather than each text in a box a few lines high.
  const short = useWindowDimensions().height < SHORT_WINDOW;
  return (
    <ScreenFocusScope navigation={ALWAYS_IN_FRONT} focusOnArrival={false} restoreOnReturn={false}>
      <ScrollView
        scrollEnabled={short}
        contentContainerStyle={[styles.screen, { paddingBottom: bottom }]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID="onboarding-pager"
      >
        <View style={styles.actions}>
          {showsPrev(page) ? (
            <Pressable onPress={() => scrollTo(page - 1)} role="button" hitSlop={12}>
              <Text style={styles.action}>Prev</Text>
            </Pressable>
          ) : (
            <View />
          )}
          {showsSkip(page, onboardingPages.length) && (
            <Pressable
              onPress={() => {
                // Someone who came for a shared prompt is taken to it: the visit's reason first.
                if (sharedLinkWaits?.()) handleOnboardingView();
                else list.current?.scrollToEnd({ animated });
              }}
              role="button"
              hitSlop={12}
            >
              <Text style={styles.action}>Skip</Text>
            </Pressable>
          )}
        </View>
        <View
          style={[styles.pages, short && styles.roomyPages]}
          onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        >
          <FlatList
            ref={list}
            data={onboardingPages}
            extraData={`${page} ${pageHeight}`}
            keyExtractor={(p) => p.id}
            renderItem={({ item, index }) => (
              <OnboardingPage
                page={item}
                index={index}
                count={onboardingPages.length}
                current={index === page}
                height={pageHeight}
              />
            )}
            horizontal
            pagingEnabled
            // Reachable by keyboard, so the pages can be scrolled without a pointer; a named group.
            focusable
            role="group"
            aria-label="Introduction pages"
            showsHorizontalScrollIndicator={false}
            bounces={false}
            scrollEventThrottle={32}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: false,
            })}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          />
        </View>
        <PageDots pages={onboardingPages} scrollX={scrollX} />
        {/* Room for the whole ring even on a short or landscape screen; the pages give way. */}
        <View style={styles.advance}>
          <ProgressButton
            percentage={pagerPercentage(page, onboardingPages.length)}
            onAdvance={() => {
              if (page < last) scrollTo(page + 1);
            }}
          />
        </View>
      </ScrollView>
    </ScreenFocusScope>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flexGrow: 1, paddingTop: 24, backgroundColor: c.grayWhite },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 24,
  },
  action: { ...Typeface.smallButton, color: c.gray900 },
  pages: { flex: 4 },
  roomyPages: { minHeight: 240 },
  advance: { flex: 1, minHeight: 88 },
}));
