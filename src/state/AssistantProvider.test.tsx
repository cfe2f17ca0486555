/*
 * Checks that one assistant choice is shared by two readers and follows the stored name, picks,
 * imports and resets. Account and Detail copy the hook's value into module variables at each
 * render, so a test acts through one and checks the other.
 */
import { act, render } from '@testing-library/react-native';

import { assistants } from '../config/buildSettings';

import { AssistantProvider, useAssistantChoice, type AssistantValue } from './AssistantProvider';
import { holdingAll, everyKeyGuard } from './keyGuard';
import { wipeStore } from './storage';
import { memoryStore } from './testing/memoryStore';

// Two screens that read the choice.
let account: AssistantValue;
let detail: AssistantValue;
function Account() {
  account = useAssistantChoice();
  return null;
}
function Detail() {
  detail = useAssistantChoice();
  return null;
}
const mount = async () => {
  render(
    <AssistantProvider>
      <Account />
      <Detail />
    </AssistantProvider>,
  );
  // The empty async act lets the read started on mount settle, so it cannot land in the middle of
  // a test.
  await act(async () => {});
};
const [first, second] = assistants;

describe('the assistant choice', () => {
  it('is one value for every screen: a pick shows everywhere at once and is stored as its name', async () => {
    memoryStore.set('prompts-assistant', first.name);
    await mount();
    expect(detail.chosen).toBe(first);
    await act(async () => account.choose(second));
    expect(detail.chosen).toBe(second);
    expect(memoryStore.get('prompts-assistant')).toBe(second.name);
  });

  it('keeps a pick made while an earlier read still waits, and forgets it after a reset', async () => {
    jest.useFakeTimers();
    memoryStore.set('prompts-assistant', first.name);
    memoryStore.setLatency(10);
    render(
      <AssistantProvider>
        <Account />
      </AssistantProvider>,
    );
    // This pick raises the pick count while the mount's read still waits, so that read's older
    // value is dropped on arrival.
    act(() => account.choose(second));
    await act(() => jest.runAllTimersAsync());
    expect(account.chosen).toBe(second);
    await act(async () => {
      const wiped = holdingAll(everyKeyGuard, wipeStore);
      // The wipe waits on faked timers, so they must run before it is awaited, or the await would
      // never end.
      await jest.runAllTimersAsync();
      await wiped;
    });
    jest.useRealTimers();
    expect(account.chosen).toBeNull();
  });

  it('takes an imported choice, and keeps its own when the file brings none', async () => {
    await mount();
    act(() => account.adopt(second.name));
    expect(detail.chosen).toBe(second);
    act(() => account.adopt(null));
    expect(detail.chosen).toBe(second);
  });
});
