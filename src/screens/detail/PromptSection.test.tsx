import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import promptsJson from '../../data/prompts.json';
import { fixtureCatalog } from '../../data/testing/fixture';
import type { PromptRecord } from '../../data/types';
import { copyText } from '../../platform/clipboard';
import { openUrl } from '../../platform/openUrl';
import { shareText } from '../../platform/share';
import { toggleSpeech } from '../../platform/speech';
import { SavedProvider } from '../../state/SavedProvider';
import { memoryStore } from '../../state/testing/memoryStore';

import { QuestionDetailScreen } from './QuestionDetailScreen';

jest.mock('../../data', () => require('../../data/testing/fixture').fixtureData);
jest.mock('../../platform/speech', () => ({ toggleSpeech: jest.fn(), stopSpeaking: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

jest.useFakeTimers();

const lesson: PromptRecord = {
  id: 9001,
  title: 'Explain [topic] to [audience], then quiz [Audience] on [paste your notes]',
  definition: '',
  category: 'Coding',
};
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const preview = () => screen.getByTestId('prompt-text');
const screenFor = (item: PromptRecord) => (
  <QuestionDetailScreen
    navigation={{ goBack: jest.fn() } as never}
    route={{ key: 'detail', name: 'QuestionDetail', params: { item } }}
  />
);
async function show(item: PromptRecord = lesson) {
  const view = render(screenFor(item), { wrapper: SavedProvider });
  await advance(0);
  return view;
}

beforeEach(() => {
  jest.mocked(copyText).mockResolvedValue(true);
  jest.mocked(shareText).mockResolvedValue('shared');
});

describe('filling in the blanks', () => {
  it('offers one labelled field per distinct blank, multi-line for a paste', async () => {
    await show();
    expect(screen.getByRole('header', { name: 'Fill in' })).toBeTruthy();
    expect(screen.getAllByLabelText(/^(topic|audience|paste your notes)$/)).toHaveLength(3);
    expect(screen.getByLabelText('paste your notes').props.multiline).toBe(true);
    expect(screen.getByLabelText('topic').props.multiline).toBe(false);
  });

  it('shows the typed values in the preview and copies, shares and reads the finished text', async () => {
    await show();
    type('topic', 'tides');
    type('audience', 'kids');
    const finished = 'Explain tides to kids, then quiz kids on [paste your notes]';
    expect(preview().props.accessibilityLabel).toBe(finished);
    expect(within(preview()).getByText('tides')).toBeTruthy();
    expect(within(preview()).getAllByText('kids')).toHaveLength(2);
    await press('Copy');
    expect(copyText).toHaveBeenCalledWith(finished);
    expect(screen.getByRole('button', { name: 'Copied' })).toBeTruthy();
    await press('Share');
    expect(shareText).toHaveBeenCalledWith(
      expect.stringMatching(/^Explain tides to kids, then quiz kids on \[paste your notes\]\n App: /),
    );
    await press('Listen: Prompt:');
    expect(toggleSpeech).toHaveBeenCalledWith(finished);
  });

  it('says "Copy" again once the text changes, and Clear empties every field', async () => {
    await show();
    type('topic', 'tides');
    await press('Copy');
    type('topic', 'tides and moons');
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    await press('Clear all fields');
    expect(screen.getByLabelText('topic').props.value).toBe('');
    expect(preview().props.accessibilityLabel).toBe(lesson.title);
    expect(screen.getByRole('button', { name: 'Clear all fields' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('starts a similar prompt opened on the same screen with empty fields and a fresh "Copy"', async () => {
    const other = { ...lesson, id: 9002, title: 'Teach [topic] with one example' };
    const view = await show();
    type('topic', 'tides');
    await press('Copy');
    view.rerender(screenFor(other));
    await advance(0);
    expect(screen.getByLabelText('topic').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
  });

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
  const claudeAddress = (text: string) => `https://claude.ai/new?q=${encodeURIComponent(text)}`;

  it('asks for an assistant the first time, opens it with the finished prompt and remembers it', async () => {
    await show();
    type('topic', 'tides & moons');
    await press('Ask an assistant');
    expect(screen.getByRole('header', { name: 'Choose an assistant' })).toBeTruthy();
    await press('Claude');
    const finished = 'Explain tides & moons to [audience], then quiz [Audience] on [paste your notes]';
    expect(openUrl).toHaveBeenCalledWith(claudeAddress(finished));
    expect(memoryStore.get('prompts-assistant')).toBe('Claude');
    await press('Ask Claude');
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  it('opens nothing when the sheet is cancelled, and asks again for a name this build no longer offers', async () => {
    memoryStore.set('prompts-assistant', 'Gone');
    await show();
    await press('Ask an assistant');
    await press('Cancel');
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.queryByRole('header', { name: 'Choose an assistant' })).toBeNull();
  });

  it('copies a prompt too long for an address, opens the bare assistant page and says so', async () => {
    memoryStore.set('prompts-assistant', 'ChatGPT');
    await show();
    const notes = 'word '.repeat(500);
    type('paste your notes', notes);
    await press('Ask ChatGPT');
    expect(copyText).toHaveBeenCalledWith(expect.stringContaining(notes));
    expect(openUrl).toHaveBeenCalledWith('https://chatgpt.com/');
    expect(screen.getByTestId('detail-notice').props.children).toBe('Prompt copied: paste it into ChatGPT');
    await advance(8_000);
    expect(screen.getByTestId('detail-notice').props.children).toBe('');
  });

  it('opens nothing and says why when the long prompt cannot be copied either', async () => {
    memoryStore.set('prompts-assistant', 'ChatGPT');
    jest.mocked(copyText).mockResolvedValue(false);
    await show();
    type('paste your notes', 'x'.repeat(3000));
    await press('Ask ChatGPT');
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('detail-notice').props.children).toMatch(/too long to send to ChatGPT/);
  });
});

describe('Share where the browser has no share sheet', () => {
  it.each([
    ['copied', 'Copied to clipboard'],
    ['failed', 'Could not share'],
  ] as const)('says so briefly when the message was %s', async (outcome, saying) => {
    jest.mocked(shareText).mockResolvedValue(outcome);
    await show(fixtureCatalog[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]);
    await advance(0);
    expect(screen.getByRole('button', { name: saying })).toBeTruthy();
    await advance(4_000);
    expect(screen.queryByRole('button', { name: saying })).toBeNull();
  });
});
