/*
 * Drives the whole detail screen, with real store providers over an in-memory store, to check how
 * a prompt's blanks, its actions and the recents work together. The platform edges (clipboard,
 * speech, share, opening addresses) are mocks, so a test presses buttons by their names and then
 * reads what reached those mocks or what the screen now says. Time is faked: labels, notices and
 * the pause between two asks move on when a test advances the clock. Each test sets any stored
 * assistant before it draws the screen, and sets mock outcomes before the press that needs them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import promptsJson from '../../data/prompts.json';
import { fixtureCatalog } from '../../data/testing/fixture';
import type { PromptRecord } from '../../data/types';
import { copyText, pasteText } from '../../platform/clipboard';
import { openUrl } from '../../platform/openUrl';
import { shareText } from '../../platform/share';
import { toggleSpeech } from '../../platform/speech';
import { onStoreChangedElsewhere } from '../../platform/storeChanges';
import { memoryStore } from '../../state/testing/memoryStore';
import { StoreProviders } from '../../state/testing/StoreProviders';

import { QuestionDetailScreen } from './QuestionDetailScreen';

// With one prompt of the real catalog whose brackets it marks as text: those marks hold for its own wording.
jest.mock('../../data', () => {
  // Loaded with require inside the factory, because Jest lifts jest.mock above the imports and the
  // imported names are not ready there.
  const { fixtureCatalog, fixtureCategories, fixtureDataWith } = require('../../data/testing/fixture');
  const marked = require('../../data/prompts.json').find((r: { id: number }) => r.id === 3488);
  return fixtureDataWith([...fixtureCatalog, marked], fixtureCategories);
});
// Both functions are replaced, so leaving the screen can stop speech without touching a device.
jest.mock('../../platform/speech', () => ({ toggleSpeech: jest.fn(), stopSpeaking: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(), pasteText: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));
// Subscribing hands back an empty unsubscribe, as an effect's cleanup needs a function. The mock
// also records each key and handler, which lets a test play the part of another page.
jest.mock('../../platform/storeChanges', () => ({ onStoreChangedElsewhere: jest.fn(() => () => {}) }));
/**
 * Jest lets a lifted factory refer to an outer variable when its name starts with "mock". It is
 * read when useNavigation runs, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Navigate is enough here: no test confirms a deletion, the one action in PromptActions that
  // goes back through this hook.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.useFakeTimers();

/**
 * Four fields come out of this title: topic, audience twice (the capital makes no difference to
 * the label) and the notes. With topic filled, three stay empty, the count several tests rely on.
 */
const lesson: PromptRecord = {
  id: 9001,
  title: 'Explain [topic] to [audience], then quiz [Audience] on [paste your notes]',
  definition: '',
  category: 'Coding',
};
/**
 * The async form also lets pending promises settle between timers, and act applies the state
 * updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Advancing by 0 ms leaves the clock alone but lets the awaited copy, share or paste behind the
 * press finish before the test looks.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const preview = () => screen.getByTestId('prompt-text');
/**
 * The route key stays "detail" for any item, so a rerender with another prompt looks to React like
 * the same screen given new props.
 */
const screenFor = (item: PromptRecord) => (
  <>
    <QuestionDetailScreen
      navigation={{ goBack: jest.fn() } as never}
      route={{ key: 'detail', name: 'QuestionDetail', params: { item } }}
    />
  </>
);
/**
 * The extra step after drawing lets the providers finish loading from the store before the first
 * query.
 */
async function show(item: PromptRecord = lesson) {
  const view = render(screenFor(item), { wrapper: StoreProviders });
  await advance(0);
  return view;
}

// The common case is that copy and share succeed; a test about a refusal overrides this. pasteText
// gets no default, so each paste test states its own outcome.
beforeEach(() => {
  jest.mocked(copyText).mockResolvedValue(true);
  jest.mocked(shareText).mockResolvedValue('shared');
});

describe('filling in the blanks', () => {
  it('offers a labelled field per blank, one per occurrence of a repeated label, multi-line for a paste', async () => {
    await show();
    expect(screen.getByRole('heading', { name: 'Fill in' })).toBeTruthy();
    // The pattern is anchored at both ends, so a longer label such as "Paste into paste your
    // notes" does not add to the four.
    expect(screen.getAllByLabelText(/^(topic|audience \(1\)|audience \(2\)|paste your notes)$/)).toHaveLength(
      4,
    );
    expect(screen.getByLabelText('paste your notes').props.multiline).toBe(true);
    expect(screen.getByLabelText('topic').props.multiline).toBe(false);
  });

  it('shows the typed values in the preview and copies, shares and reads the finished text', async () => {
    await show();
    type('topic', 'tides');
    type('audience (1)', 'kids');
    type('audience (2)', 'kids');
    type('paste your notes', 'Moon pulls water');
    const finished = 'Explain tides to kids, then quiz kids on Moon pulls water';
    expect(preview()).toHaveAccessibleName(finished);
    // A filled value is a text node of its own within the preview, so it can be found by itself;
    // "kids" is found twice because both audience fields hold it.
    expect(within(preview()).getByText('tides')).toBeTruthy();
    expect(within(preview()).getAllByText('kids')).toHaveLength(2);
    await press('Copy');
    expect(copyText).toHaveBeenCalledWith(finished);
    expect(screen.getByRole('button', { name: 'Copied' })).toBeTruthy();
    await press('Share');
    // Share adds lines of its own after the prompt, so the pattern pins the start and the first
    // added line and leaves the rest open.
    expect(shareText).toHaveBeenCalledWith(
      expect.stringMatching(/^Explain tides to kids, then quiz kids on Moon pulls water\n App: /),
    );
    await press('Listen: Prompt:');
    expect(toggleSpeech).toHaveBeenCalledWith(finished);
    // A copy of one's own keeps the blanks; the typed values go along only when asked.
    await press('Edit a copy');
    // In both drafts the definition quotes the prompt with its brackets unfilled; the title alone
    // tells whether the typed values went along.
    const draft = (title: string) => ({
      draft: { title, definition: expect.stringMatching(/^From: Explain \[topic\]/), category: 'Coding' },
    });
    expect(mockNavigate).toHaveBeenLastCalledWith('PromptEditor', draft(lesson.title));
    await press('Edit a copy with my values');
    expect(mockNavigate).toHaveBeenLastCalledWith('PromptEditor', draft(finished));
  });

  it('fills a repeated label of an own prompt once, starts from a default and picks a choice', async () => {
    // The negative id marks an own prompt, where a label written twice is one value. That is why
    // framework has one field here while audience in the lesson has two.
    const mine = {
      id: -3,
      title:
        'Port [framework] to [language=TypeScript] in a [tone: formal | casual] voice; keep [framework] idioms. Aim for [length, e.g. 300 words].',
      definition: '',
      category: 'My prompts',
    };
    await show(mine);
    expect(screen.getAllByLabelText('framework')).toHaveLength(1);
    expect(screen.getByLabelText('language').props.value).toBe('TypeScript');
    // The words after the comma are a hint and not a value: the field starts empty and still
    // counts as a blank. The default after "=" in language, by contrast, is a value from the
    // start.
    expect(screen.getByLabelText('length').props).toMatchObject({ value: '', placeholder: 'e.g. 300 words' });
    const checked = () =>
      screen
        .getAllByRole('radio')
        .map((o) => [o.props.accessibilityLabel, o.props.accessibilityState.checked]);
    expect(screen.getByLabelText('tone')).toHaveProp('role', 'radiogroup');
    expect(checked()).toEqual([
      ['formal', false],
      ['casual', false],
    ]);
    type('framework', 'Vue');
    fireEvent.press(screen.getByRole('radio', { name: 'casual' }));
    type('length', '200 words');
    // No "Send anyway" is needed: language kept its default and the other three have just been
    // filled, so the empty count is 0 and the copy goes straight through.
    await press('Copy');
    expect(copyText).toHaveBeenCalledWith(
      'Port Vue to TypeScript in a casual voice; keep Vue idioms. Aim for 200 words.',
    );
    expect(checked()).toEqual([
      ['formal', false],
      ['casual', true],
    ]);
  });

  it('says "Copy" again once the text changes, and Clear empties every field', async () => {
    await show();
    type('topic', 'tides');
    await press('Copy');
    await press('Send anyway');
    type('topic', 'tides and moons');
    // The label compares the copied text with the present one, so it changes back at the edit,
    // without the ten seconds having to pass.
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    // Clearing writes an empty string into each field, so the preview falls back to the bracketed
    // labels and reads as the title again. With nothing left to clear, the button is disabled.
    await press('Clear all fields');
    expect(screen.getByLabelText('topic').props.value).toBe('');
    expect(preview()).toHaveAccessibleName(lesson.title);
    expect(screen.getByRole('button', { name: 'Clear all fields' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // Both prompts have a blank called topic, so a value carried over would show. PromptSection sets
  // up its values when it mounts, so the new prompt must get a section of its own although the
  // screen stays.
  it('starts a similar prompt opened on the same screen with empty fields and a fresh "Copy"', async () => {
    const other = { ...lesson, id: 9002, title: 'Teach [topic] with one example' };
    const view = await show();
    type('topic', 'tides');
    await press('Copy');
    await press('Send anyway');
    view.rerender(screenFor(other));
    await advance(0);
    expect(screen.getByLabelText('topic').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
  });

  // No fields means PromptSection takes its plain branch, a single text whose child is the
  // untouched title. The marked prompt has brackets in its wording and must still end up there.
  it('looks as before for a prompt without blanks, and for one whose brackets are marked as text', async () => {
    const marked = (promptsJson as PromptRecord[]).find((r) => r.id === 3488)!;
    for (const item of [fixtureCatalog[0], marked]) {
      const view = await show(item);
      expect(screen.queryByText('Fill in')).toBeNull();
      expect(preview().props.children).toBe(item.title);
      view.unmount();
    }
  });
});

describe('Ask', () => {
  // Encoding keeps the prompt in one piece: "tides & moons" becomes "tides%20%26%20moons", where a
  // bare ampersand would end the q parameter early.
  const claudeAddress = (text: string) => `https://claude.ai/new?q=${encodeURIComponent(text)}`;
  // Without blanks the empty-blanks notice stays out of the way, so a press on Ask goes straight
  // to the assistant.
  const plain: PromptRecord = {
    id: 9003,
    title: 'Explain tides to kids',
    definition: '',
    category: 'Coding',
  };

  // The order is fixed: the question about blanks comes first, then the choice of assistant, then
  // the opening. The text is copied as well, in case the page opens without it.
  it('asks for an assistant the first time, opens it with the finished prompt, copies it too and remembers the pick', async () => {
    await show();
    type('topic', 'tides & moons');
    await press('Ask an assistant');
    await press('Send anyway');
    expect(screen.getByRole('heading', { name: 'Choose an assistant' })).toBeTruthy();
    await press('Claude');
    const finished = 'Explain tides & moons to [audience], then quiz [Audience] on [paste your notes]';
    expect(openUrl).toHaveBeenCalledWith(claudeAddress(finished));
    expect(copyText).toHaveBeenCalledWith(finished);
    expect(screen.getByTestId('detail-notice').props.children).toBe(
      "Also copied: paste it if it isn't there",
    );
    expect(memoryStore.get('prompts-assistant')).toBe('Claude');
    // An ask that follows too soon after another is dropped, so the clock moves on a second before
    // the next press. That press needs neither the notice nor the sheet, as both were answered.
    await advance(1_000);
    await press('Ask Claude');
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  it('follows a choice changed on another page', async () => {
    memoryStore.set('prompts-assistant', 'Claude');
    await show(plain);
    expect(screen.getByRole('button', { name: 'Ask Claude' })).toBeTruthy();
    memoryStore.set('prompts-assistant', 'ChatGPT');
    // The stored value was changed behind the screen's back, so nothing redraws until a handler is
    // told. Each recorded call is a key and a handler; the last one for this key belongs to the
    // latest subscription.
    const watching = jest
      .mocked(onStoreChangedElsewhere)
      .mock.calls.filter(([key]) => key === 'prompts-assistant');
    expect(watching).not.toHaveLength(0);
    await act(async () => watching.at(-1)![1]());
    expect(screen.getByRole('button', { name: 'Ask ChatGPT' })).toBeTruthy();
  });

  // The first two presses follow each other with no wait, so the second lands before the first has
  // settled. The third, 200 ms on, is still dropped; after another second a press counts again.
  it('opens one tab for a double press', async () => {
    memoryStore.set('prompts-assistant', 'Claude');
    await show(plain);
    fireEvent.press(screen.getByRole('button', { name: 'Ask Claude' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ask Claude' }));
    await advance(200);
    fireEvent.press(screen.getByRole('button', { name: 'Ask Claude' }));
    await advance(0);
    expect(openUrl).toHaveBeenCalledTimes(1);
    await advance(1_000);
    await press('Ask Claude');
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  it('"Ask in…" opens the picked assistant for this prompt only and keeps the stored choice', async () => {
    memoryStore.set('prompts-assistant', 'Claude');
    await show(plain);
    await press('Ask in…');
    expect(screen.getByRole('heading', { name: 'Ask in…' })).toBeTruthy();
    await press('Perplexity');
    expect(openUrl).toHaveBeenCalledWith(
      `https://www.perplexity.ai/search?q=${encodeURIComponent(plain.title)}`,
    );
    expect(memoryStore.get('prompts-assistant')).toBe('Claude');
    expect(screen.getByRole('button', { name: 'Ask Claude' })).toBeTruthy();
    // A long press on Ask is the same request on phones.
    await advance(1_000);
    fireEvent(screen.getByRole('button', { name: 'Ask Claude' }), 'longPress');
    await advance(0);
    expect(screen.getByRole('heading', { name: 'Ask in…' })).toBeTruthy();
  });

  // A stored name that matches no assistant is treated like no choice at all, hence the button
  // reads "Ask an assistant" and leads to the sheet.
  it('opens nothing when the sheet is cancelled, and asks again for a name this build no longer offers', async () => {
    memoryStore.set('prompts-assistant', 'Gone');
    await show();
    await press('Ask an assistant');
    await press('Send anyway');
    await press('Cancel');
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: 'Choose an assistant' })).toBeNull();
  });

  it('copies a prompt too long for an address, opens the bare assistant page and says so', async () => {
    memoryStore.set('prompts-assistant', 'ChatGPT');
    await show();
    // 500 times five characters is 2,500, and about 3,500 once each space is encoded as three.
    const notes = 'word '.repeat(500);
    type('paste your notes', notes);
    await press('Ask ChatGPT');
    await press('Send anyway');
    expect(copyText).toHaveBeenCalledWith(expect.stringContaining(notes));
    expect(openUrl).toHaveBeenCalledWith('https://chatgpt.com/');
    expect(screen.getByTestId('detail-notice').props.children).toBe('Prompt copied: paste it into ChatGPT');
    // After eight seconds the notice is emptied but its element stays, so the test reads an empty
    // text instead of finding nothing.
    await advance(8_000);
    expect(screen.getByTestId('detail-notice').props.children).toBe('');
  });

  // With both ways of handing over the text closed, opening the assistant would leave the user on
  // a page with nothing to paste, so the notice explains instead.
  it('opens nothing and says why when the long prompt cannot be copied either', async () => {
    memoryStore.set('prompts-assistant', 'ChatGPT');
    jest.mocked(copyText).mockResolvedValue(false);
    await show();
    type('paste your notes', 'x'.repeat(3000));
    await press('Ask ChatGPT');
    await press('Send anyway');
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('detail-notice').props.children).toMatch(/too long to send to ChatGPT/);
  });
});

describe('empty blanks', () => {
  // The expectation in each row is wrapped in a function so that it runs after "Send anyway";
  // written bare, it would run while the table is built. One answer covers the other actions too,
  // as the later Ask shows.
  it.each([
    ['Copy', () => expect(copyText).toHaveBeenCalled()],
    ['Listen: Prompt:', () => expect(toggleSpeech).toHaveBeenCalled()],
  ])('hold the first %s back until "Send anyway", then stop asking', async (action, sent) => {
    await show();
    type('topic', 'tides');
    await press(action);
    expect(within(screen.getByTestId('empty-blanks-notice')).getByText('3 blanks are empty')).toBeTruthy();
    expect(copyText).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
    expect(toggleSpeech).not.toHaveBeenCalled();
    await press('Send anyway');
    sent();
    expect(screen.queryByTestId('empty-blanks-notice')).toBeNull();
    await press('Ask an assistant');
    expect(screen.queryByTestId('empty-blanks-notice')).toBeNull();
  });

  // The held action reads the text when it finally runs, so a blank filled while the notice is up
  // is included. Ask is checked through copyText because it copies the prompt besides opening the
  // page.
  it.each([
    ['Copy', () => jest.mocked(copyText).mock.calls[0]?.[0]],
    ['Listen: Prompt:', () => jest.mocked(toggleSpeech).mock.calls[0]?.[0]],
    ['Ask Claude', () => jest.mocked(copyText).mock.calls[0]?.[0]],
  ])(
    'send with %s what is filled in when "Send anyway" is pressed, not at the first press',
    async (action, sent) => {
      memoryStore.set('prompts-assistant', 'Claude');
      await show();
      await press(action);
      type('topic', 'tides');
      await press('Send anyway');
      expect(sent()).toMatch(/^Explain tides to \[audience\]/);
    },
  );

  // Share is the one action not given the blank check, so the bracketed text goes out at the first
  // press.
  it('let Share send a template with its blanks at once', async () => {
    await show();
    await press('Share');
    expect(screen.queryByTestId('empty-blanks-notice')).toBeNull();
    expect(jest.mocked(shareText).mock.calls[0]?.[0]).toMatch(/^Explain \[topic\] to \[audience\]/);
  });

  it('"Fill in" puts the cursor in the first empty field and sends nothing', async () => {
    await show();
    type('topic', 'tides');
    await press('Copy');
    // Finds the input component by its label, under either prop that may carry it, and returns its
    // instance, the object whose focus method the screen calls through its ref.
    const field = (label: string) =>
      screen
        .UNSAFE_getAllByType(TextInput)
        .find((input) => (input.props['aria-label'] ?? input.props.accessibilityLabel) === label)!.instance;
    // Topic is filled, so the first empty field in the order of the text is the first audience.
    const focus = jest.spyOn(field('audience (1)'), 'focus');
    await press('Fill in');
    expect(focus).toHaveBeenCalled();
    expect(copyText).not.toHaveBeenCalled();
    expect(screen.queryByTestId('empty-blanks-notice')).toBeNull();
  });

  it('go unasked once every blank is filled', async () => {
    await show({ ...lesson, title: 'Explain [topic]' });
    type('topic', 'tides');
    await press('Copy');
    expect(copyText).toHaveBeenCalledWith('Explain tides');
    expect(screen.queryByTestId('empty-blanks-notice')).toBeNull();
  });
});

// Looked up on a plain object, "constructor" would yield an inherited function and "__proto__" the
// prototype, so an untouched field would not be empty. These labels hold the values to a lookup
// free of inheritance.
describe('a saved copy with blanks named like built-in members', () => {
  it('draws, fills in and copies without reading anything inherited', async () => {
    await show({ ...lesson, title: 'Use [constructor], [__proto__] and [toString] once' });
    expect(screen.getByLabelText('constructor').props.value).toBe('');
    type('constructor', 'a');
    type('__proto__', 'b');
    type('toString', 'c');
    expect(preview()).toHaveAccessibleName('Use a, b and c once');
    await press('Copy');
    expect(copyText).toHaveBeenCalledWith('Use a, b and c once');
  });
});

describe('paste buttons', () => {
  // Pasting into an empty field adds no leading line break; the next paste is joined with one, so
  // "Moon\nSun" and "Stars" become three lines. A refusal shows its message as an alert. The
  // single-line topic field has no paste button.
  it('add the clipboard text on a line of its own, and say why when the clipboard refuses', async () => {
    await show();
    jest.mocked(pasteText).mockResolvedValueOnce({ ok: true, text: 'Moon\nSun' });
    await press('Paste into paste your notes');
    expect(screen.getByLabelText('paste your notes').props.value).toBe('Moon\nSun');
    jest.mocked(pasteText).mockResolvedValueOnce({ ok: true, text: 'Stars' });
    await press('Paste into paste your notes');
    expect(screen.getByLabelText('paste your notes').props.value).toBe('Moon\nSun\nStars');
    jest.mocked(pasteText).mockResolvedValueOnce({ ok: false, message: 'No clipboard here.' });
    await press('Paste into paste your notes');
    expect(screen.getByRole('alert')).toHaveTextContent('No clipboard here.');
    expect(screen.queryByRole('button', { name: 'Paste into topic' })).toBeNull();
  });

  it('keep what was typed while the browser was still asking to read the clipboard', async () => {
    await show();
    // Keeps the promise's resolve function, so the test decides when the clipboard answers and can
    // type while the paste is still pending.
    let answer: (outcome: { ok: true; text: string }) => void = () => {};
    jest.mocked(pasteText).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await press('Paste into paste your notes');
    type('paste your notes', 'Typed first');
    await act(async () => answer({ ok: true, text: 'Pasted' }));
    // The pasted text joins the value the field has when the answer arrives; using the value from
    // the moment of the press would lose "Typed first".
    expect(screen.getByLabelText('paste your notes').props.value).toBe('Typed first\nPasted');
  });
});

describe('Share where the browser has no share sheet', () => {
  it.each([
    ['copied', 'Copied to clipboard'],
    ['failed', 'Could not share'],
  ] as const)('says so briefly when the message was %s', async (outcome, saying) => {
    jest.mocked(shareText).mockResolvedValue(outcome);
    await show(fixtureCatalog[0]);
    // Takes the first Share button, because getByRole throws as soon as more than one matches.
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]);
    await advance(0);
    expect(screen.getByRole('button', { name: saying })).toBeTruthy();
    await advance(4_000);
    expect(screen.queryByRole('button', { name: saying })).toBeNull();
  });
});

describe('a share as a use of the prompt', () => {
  // A share counts as a use when the text got somewhere, by the share sheet or the clipboard. A
  // closed sheet or a failure leaves the recents as they were.
  it.each([
    ['shared', true],
    ['copied', true],
    ['dismissed', false],
    ['failed', false],
  ] as const)('when the share is %s, the recents hold it: %s', async (outcome, kept) => {
    jest.mocked(shareText).mockResolvedValue(outcome);
    await show(fixtureCatalog[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]);
    await advance(0);
    // When no use was noted the key may be absent from the store; the "[]" then gives an empty
    // list, which is what the two unkept outcomes expect.
    const ids = (JSON.parse(memoryStore.get('prompts_recents') ?? '[]') as { id: number }[]).map((u) => u.id);
    expect(ids).toEqual(kept ? [fixtureCatalog[0].id] : []);
    // A closed sheet is the user's answer: the button keeps its own name.
    if (outcome === 'dismissed')
      expect(screen.getAllByRole('button', { name: 'Share' }).length).toBeGreaterThan(0);
  });
});
