import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureCatalog } from '../../data/testing/fixture';
import { SavedProvider } from '../../state/SavedProvider';
import { memoryStore } from '../../state/testing/memoryStore';

import { SavedScreen } from './SavedScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({ key: 'saved', name: 'Saved', params: undefined }),
}));

jest.useFakeTimers();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The real saved-prompts provider and nothing else: a screen that reached for the catalog
// search instead would fail to draw.
const show = () =>
  render(
    <SavedProvider>
      <SavedScreen />
    </SavedProvider>,
  );

describe('SavedScreen body', () => {
  it('shows the loading view until the stored list is read, then the rows oldest first', async () => {
    const [a, , , b] = fixtureCatalog;
    memoryStore.set('prompts', JSON.stringify([b, { ...a, isSaved: false }]));
    memoryStore.setLatency(100);
    show();
    await advance(50);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    await advance(100);
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
    expect(screen.getByText('2 prompt(s) ')).toBeTruthy();
    expect(screen.getByRole('button', { name: `1. ${b.title}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `2. ${a.title}` })).toBeTruthy();
    expect(screen.queryByText('Reset filter')).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['an empty list', '[]'],
  ])('shows the empty view without "Reset filter" for %s', async (_, value) => {
    if (value !== null) memoryStore.set('prompts', value);
    show();
    await advance(0);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByText('Reset filter')).toBeNull();
    expect(screen.getByPlaceholderText('Search a prompt...')).toBeTruthy();
  });

  it('skips stored elements that are not prompts, logs them once and never rewrites the list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [a] = fixtureCatalog;
    const value = JSON.stringify([null, a, 5, [1], 'x', { title: 'Loose' }]);
    memoryStore.set('prompts', value);
    show();
    await advance(0);
    expect(screen.getByText('2 prompt(s) ')).toBeTruthy();
    expect(screen.getByRole('button', { name: `1. ${a.title}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2. Loose' })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search a prompt...'), 'o');
    await advance(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(memoryStore.get('prompts')).toBe(value);
    warn.mockRestore();
  });
});
