/*
 * Renders twenty list rows and, for the first five of the same prompts, a detail header, then
 * presses their bookmark buttons 200 times in a repeatable pseudo-random order. Time moves only
 * now and then between taps, so changes to the saved list can overlap. The stored list is then
 * checked against a tally of taps kept for each id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PromptListItem } from '../components/PromptListItem';
import type { PromptRecord } from '../data/types';
import { QuestionDetailHeader } from '../screens/detail/QuestionDetailHeader';

import { memoryStore } from './testing/memoryStore';
import { StoreProviders } from './testing/StoreProviders';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => {} }),
}));

const prompts: PromptRecord[] = Array.from({ length: 20 }, (_, i) => ({
  id: 100 + i,
  title: `Prompt number ${i}`,
  definition: '',
  category: 'Coding',
}));

describe('a burst of bookmark taps on rows and detail headers', () => {
  it('never stores an id twice and ends with each prompt saved exactly when tapped an odd number of times', async () => {
    memoryStore.setLatency(1);
    jest.useFakeTimers();
    render(
      <View>
        {prompts.map((p, i) => (
          <PromptListItem key={p.id} item={p} i={i} />
        ))}
        {prompts.slice(0, 5).map((p) => (
          <View key={p.id} testID={`header-${p.id}`}>
            <QuestionDetailHeader item={p} onBack={() => {}} />
          </View>
        ))}
      </View>,
      { wrapper: StoreProviders },
    );
    await act(() => jest.runAllTimersAsync());

    const rows = screen.getAllByTestId('row-bookmark');
    const headers = screen.getAllByTestId('detail-bookmark');
    let seed = 42;
    // The product stays below 2^53, so the sequence is exact and each run repeats the same taps.
    // From seed 42 the first value is 705894, and 705894 % 25 = 19 picks the last row.
    const next = () => (seed = (seed * 16807) % 2147483647);
    const taps = new Map<number, number>();
    for (let n = 0; n < 200; n++) {
      // Targets 0 to 19 are rows and 20 to 24 are headers, so target 22 presses the header of
      // prompt 102, which also has row 2.
      const target = next() % (rows.length + headers.length);
      const id = target < rows.length ? prompts[target].id : prompts[target - rows.length].id;
      fireEvent.press(target < rows.length ? rows[target] : headers[target - rows.length]);
      taps.set(id, (taps.get(id) ?? 0) + 1);
      // Advancing 1 ms on every seventh tap lets some pending work move on while the other taps
      // arrive back to back.
      if (n % 7 === 0) await act(() => jest.advanceTimersByTimeAsync(1));
    }
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();

    const ids: number[] = JSON.parse(memoryStore.get('prompts') ?? '[]').map((e: { id: number }) => e.id);
    // A repeated id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const p of prompts)
      expect({ id: p.id, saved: ids.includes(p.id) }).toEqual({
        id: p.id,
        saved: (taps.get(p.id) ?? 0) % 2 === 1,
      });
  });
});
