/*
 * Renders the prompt detail screen inside the store providers, drives it with presses, scrolls,
 * layout and keyboard events, and checks what is drawn, stored, spoken or scrolled. The catalog
 * comes from a fixture and the saved prompts live in an in-memory store, which a test fills before
 * rendering so that the screen loads that state. Timers are fake, so effects and store replies
 * land only when a test advances the clock; most tests go through show, which renders and then
 * settles. The keyboard tests capture the screen's own listeners and call them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  type KeyboardEvent,
} from 'react-native';

import { StatusBarFill } from '../../components/StatusBarFill';
import { windowPlaceOf } from '../../components/testing/measureInWindow';
import { rowName } from '../../components/testing/rowName';
import { AppInfo } from '../../config/AppInfo';
import { fixtureCatalog } from '../../data/testing/fixture';
import type { PromptRecord } from '../../data/types';
import { copyText } from '../../platform/clipboard';
import { stopSpeaking } from '../../platform/speech';
import { memoryStore } from '../../state/testing/memoryStore';
import { StoreProviders } from '../../state/testing/StoreProviders';

import { QuestionDetailScreen } from './QuestionDetailScreen';

// Jest lifts mock calls above the imports, so the factory requires the fixture itself instead of
// using the imported name.
jest.mock('../../data', () => require('../../data/testing/fixture').fixtureData);
jest.mock('../../platform/speech', () => ({ toggleSpeech: jest.fn(), stopSpeaking: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
// Scroll-driven animation in JavaScript, where the test can see where the header went.
jest.mock('../../platform/nativeDriver', () => ({ USES_NATIVE_DRIVER: false }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));
/**
 * Jest lets a lifted factory refer to an outer variable only when its name begins with "mock". It
 * is read when useNavigation is called, by which time the constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The whole file runs on fake timers: the status bar batches its updates on a timer, and a
// handle made under one kind of timer cannot be cleared under the other.
jest.useFakeTimers();

/**
 * The tests depend on the fixture's order and content: the first entry has id 1, and the third has
 * an empty definition and a blank named "code".
 */
const [review, explain, unitTests] = fixtureCatalog;
const goBack = jest.fn();
const inProvider = { wrapper: StoreProviders };
/**
 * The async form also runs promise callbacks between timers, and act applies the state updates
 * they cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Advancing by zero still lets resolved promises and timers already due run, which is enough for
 * the parts held back until after the first paint to appear.
 */
const settle = () => advance(0);
const bookmark = () => screen.getByTestId('detail-bookmark');
/**
 * Looks the button up afresh on each call, so it reads the latest render and not an element kept
 * from before a tap.
 */
const marked = () => bookmark().props.accessibilityState.checked;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const promptStyle = () => StyleSheet.flatten(screen.getByTestId('prompt-text').props.style);

/**
 * The route key stays the same for every item, so rerendering with another item acts like a
 * similar prompt replacing this one on the same screen: state is kept and only the item changes.
 */
const screenFor = (item: PromptRecord) => (
  <>
    <QuestionDetailScreen
      navigation={{ goBack } as never}
      route={{ key: 'detail', name: 'QuestionDetail', params: { item } }}
    />
  </>
);

async function show(item: PromptRecord = review) {
  const view = render(screenFor(item), inProvider);
  await settle();
  return view;
}

describe('QuestionDetailScreen', () => {
  it('shows the prompt, its definition and up to three similar prompts', async () => {
    await show();
    expect(screen.getByTestId('prompt-text').props.children).toBe(review.title);
    expect(screen.getByText('Definition:')).toBeTruthy();
    expect(screen.getByText(review.definition)).toBeTruthy();
    expect(screen.getByText('Coding Interviews')).toBeTruthy();
    expect(screen.getByRole('button', { name: rowName(1, explain.title) })).toBeTruthy();
    expect(screen.getByRole('button', { name: rowName(3, fixtureCatalog[3].title) })).toBeTruthy();
    // Counts every button whose name starts with a digit, a dot and a space, so a fourth similar
    // row would fail here.
    expect(screen.getAllByRole('button', { name: /^\d\. / })).toHaveLength(3);
    expect(screen.getByTestId('prompt-text').props.selectable).toBe(false);
  });

  it('steps the text between 14/18 and 32/36, and the copy icon follows the line height', async () => {
    await show();
    expect(promptStyle()).toMatchObject({ fontSize: 16, lineHeight: 20 });
    // The size opens at 16 and the first press gives 18. At 2 a press, 32 is reached after eight,
    // so the ninth checks the upper limit; going down, 14 is reached after nine and the tenth
    // checks the lower one.
    for (let n = 0; n < 9; n++) press('Enlarge text');
    expect(promptStyle()).toMatchObject({ fontSize: 32, lineHeight: 36 });
    expect(StyleSheet.flatten(screen.getByTestId('definition-text').props.style)).toMatchObject({
      fontSize: 32,
    });
    for (let n = 0; n < 10; n++) press('Make text smaller');
    expect(promptStyle()).toMatchObject({ fontSize: 14, lineHeight: 18 });
  });

  it('shows no definition section for an empty definition, but still the similar title', async () => {
    await show(unitTests);
    expect(screen.queryByText('Definition:')).toBeNull();
    // The one copy button left belongs to the prompt text; the definition's own is drawn only when
    // there is a definition.
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(1);
    expect(screen.getByText('Similar prompts:')).toBeTruthy();
  });

  it('takes a similar prompt on the same screen, keeping the text size and the speech', async () => {
    // Only the second prompt is stored, so the bookmark must change from unmarked to marked when
    // the item does, proving it is read again for the new prompt.
    memoryStore.set('prompts', JSON.stringify([explain]));
    const view = await show();
    expect(stopSpeaking).toHaveBeenCalledTimes(1);
    expect(marked()).toBe(false);
    press('Enlarge text');
    view.rerender(screenFor(explain));
    await settle();
    expect(screen.getByTestId('prompt-text').props.children).toBe(explain.title);
    expect(promptStyle()).toMatchObject({ fontSize: 18, lineHeight: 22 });
    expect(marked()).toBe(true);
    expect(screen.queryByRole('button', { name: rowName(1, explain.title) })).toBeNull();
    expect(screen.getByRole('button', { name: rowName(1, review.title) })).toBeTruthy();
    // Speech is stopped once on mount and once on unmount. The count staying at one after the
    // rerender shows that changing the item does not run that effect again.
    expect(stopSpeaking).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stopSpeaking).toHaveBeenCalledTimes(2);
  });

  it('goes back from the back button', async () => {
    await show();
    press('Go back');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('paints the strip behind the status bar in the main colour while it shows', async () => {
    const fill = () => StyleSheet.flatten(screen.getByTestId('status-bar-fill').props.style).backgroundColor;
    const view = render(
      <>
        <StatusBarFill color="white" />
        {screenFor(review)}
      </>,
      inProvider,
    );
    await settle();
    expect(fill()).toBe(AppInfo.mainColor);
    view.rerender(<StatusBarFill color="white" />);
    expect(fill()).toBe('white');
  });
});

describe('header bookmark', () => {
  // The async act waits for the promise work the tap starts, so the store can be read straight
  // afterwards.
  const tap = () => act(async () => fireEvent.press(bookmark()));

  it('stores the bare record, then "[]", then the copy with isSaved false last', async () => {
    await show();
    await tap();
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([review]));
    expect(marked()).toBe(true);
    await tap();
    expect(memoryStore.get('prompts')).toBe('[]');
    expect(marked()).toBe(false);
    await tap();
    // The text is compared as a string, so key order matters: isSaved has to come last.
    expect(memoryStore.get('prompts')).toBe(
      '[{"id":1,"title":"Review my Python function","definition":"Finds bugs.","category":"Coding","isSaved":false}]',
    );
  });

  it('removes every stored element with the id, also when tapped before the saved check answers', async () => {
    // The first prompt is stored twice, around another one, so removing just the first match would
    // leave a copy behind.
    memoryStore.set('prompts', JSON.stringify([review, explain, review]));
    memoryStore.setLatency(50);
    render(screenFor(review), inProvider);
    // Pressed without settling first, while the delayed store has yet to answer. The tap must
    // still count as a removal, because the stored list decides, not the unmarked icon on screen.
    fireEvent.press(bookmark());
    await advance(200);
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([explain]));
    expect(marked()).toBe(false);
  });

  it('returns to its state before the tap and logs when the write fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    memoryStore.set('prompts', JSON.stringify([review]));
    await show();
    expect(marked()).toBe(true);
    // Set only after the screen has loaded, so the saved state is read normally and just the write
    // fails.
    memoryStore.fail('setItem');
    await tap();
    expect(marked()).toBe(true);
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([review]));
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('logs a stored value that is not a list and leaves it untouched', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    memoryStore.set('prompts', '{"id":1}');
    await show();
    // Loading the malformed value may log too, so the count is cleared to cover the tap alone.
    logged.mockClear();
    await tap();
    expect(memoryStore.get('prompts')).toBe('{"id":1}');
    expect(marked()).toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

describe('CopyButton on the screen', () => {
  it('says "Copied" from the first copy until ten seconds after it, whatever came later', async () => {
    jest.mocked(copyText).mockResolvedValue(true);
    // This prompt must show a single copy button, since the lookup by role fails when several
    // match.
    render(screenFor(fixtureCatalog[4]), inProvider);
    await settle();
    press('Copy');
    await advance(5_000);
    expect(screen.getByRole('button', { name: 'Copied' })).toBeTruthy();
    press('Copied');
    // The second press comes at 5,000 ms, so this reaches 9,999 ms after the first copy and the
    // next millisecond ends the label. The last 5,000 ms, up to 15,000, show that the second press
    // neither extended the label nor brought it back.
    await advance(4_999);
    expect(screen.getByRole('button', { name: 'Copied' })).toBeTruthy();
    await advance(1);
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    await advance(5_000);
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    expect(copyText).toHaveBeenCalledWith(fixtureCatalog[4].title);
    expect(copyText).toHaveBeenCalledTimes(2);
  });

  it('says so for a moment when the clipboard refuses, then reads "Copy" again', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    jest.mocked(copyText).mockResolvedValue(false);
    render(screenFor(fixtureCatalog[4]), inProvider);
    await settle();
    press('Copy');
    await advance(0);
    expect(screen.getByRole('button', { name: 'Could not copy' })).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Could not copy');
    await advance(4_000);
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
  });
});

describe('typing in a field with the on-screen keyboard up', () => {
  type Listener = (event?: KeyboardEvent) => void;
  // Every listener of each keyboard event: the clearance and the screen both listen.
  const listeners = new Map<string, Set<Listener>>();
  // Android sends no "will" events, so the name has to match the one listened for on the platform
  // under test.
  const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  // The mock sits on the prototype and is shared by every scroll view, so it sees the calls the
  // screen makes through its own ref.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  // No real layout happens in tests, so sizes reach the screen only through these events. A box
  // without y is placed at 0.
  const layout = (testID: string, box: { y?: number; height: number }) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, ...box } },
    });

  beforeEach(() => {
    listeners.clear();
    // Keeps each listener by event name so a test can fire it, and returns a working remove, so an
    // unmounted component's listeners are not called later.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: () => listeners.get(name)!.delete(listener) };
    }) as unknown as typeof Keyboard.addListener);
  });

  it('ends the body at the keyboard, wherever the screen sits in the window', async () => {
    await show(unitTests);
    // The body spans y 59 to 800 of the window: below the status bar, above the home indicator.
    windowPlaceOf('keyboard-clearance').answer(0, 59, 390, 741);
    act(() => listeners.get(SHOW)!.forEach((l) => l({ endCoordinates: { screenY: 500 } } as KeyboardEvent)));
    // The body ends at 59 + 741 = 800 and the keyboard starts at 500, so 800 - 500 = 300 is
    // covered.
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-clearance').props.style).paddingBottom).toBe(300);
    // Taps reach the rows and buttons while it is up, and a drag puts it away.
    const body = screen.getByTestId('detail-body');
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
    expect(['on-drag', 'interactive']).toContain(body.props.keyboardDismissMode);
  });

  it('brings a focused field to the top, then keeps its end in view as it grows', async () => {
    await show(unitTests);
    layout('detail-body', { height: 300 });
    layout('field-code', { y: 400, height: 96 });
    fireEvent(screen.getByTestId('field-code'), 'focus');
    // The prompt section has had no layout event and counts as starting at 0, so the target is the
    // field's top less the margin: 400 - 24 = 376.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 376, animated: true });
    // The mocked scrollTo moves nothing, so the new offset is reported by hand; the growth checks
    // below start from it.
    fireEvent.scroll(screen.getByTestId('detail-body'), { nativeEvent: { contentOffset: { x: 0, y: 376 } } });
    scrollTo.mockClear();
    // Still within the visible 300: nothing moves.
    layout('field-code', { y: 400, height: 200 });
    // The view shows 376 to 676, and the field's end with its margin is at 400 + 200 + 24 = 624.
    expect(scrollTo).not.toHaveBeenCalled();
    // Grown past it: the end, with its margin, sits at the bottom of the visible body.
    layout('field-code', { y: 400, height: 320 });
    // The end with its margin is now at 744, past 676, so the body scrolls to 744 - 300 = 444. The
    // field is taller than the view, so its top gives way to its end.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 400 + 320 + 24 - 300, animated: true });
  });

  it('lets the header scroll away with the body while the keyboard is up, and only then', async () => {
    await show(unitTests);
    const headerShift = () =>
      StyleSheet.flatten(screen.getByTestId('detail-header').props.style).transform[0].translateY;
    const scrollBy = (y: number) =>
      fireEvent.scroll(screen.getByTestId('detail-body'), { nativeEvent: { contentOffset: { x: 0, y } } });
    scrollBy(120);
    // Holds only in a test window at least 500 high, 2.5 times the 200 header; in a shorter one
    // the header scrolls away without a keyboard too.
    expect(headerShift()).toBe(0);
    act(() => listeners.get(SHOW)!.forEach((l) => l({ endCoordinates: { screenY: 500 } } as KeyboardEvent)));
    // The scroll position was followed all along, so the header jumps to the current 120 as soon
    // as the keyboard shows, with no new scroll.
    expect(headerShift()).toBe(-120);
    scrollBy(400);
    // The shift stops at the header's height, 200 by default as no layout event has changed it,
    // however far the body scrolls.
    expect(headerShift()).toBe(-200);
  });
});
