/*
 * Steps through the reading of screens one fake timer at a time, to show their order and where a
 * cancel stops them.
 */
import { readAhead } from './readAhead';

jest.useFakeTimers();

describe('readAhead', () => {
  it('reads each screen in an idle moment of its own, in order', () => {
    const read: string[] = [];
    readAhead(['detail', 'search'].map((name) => () => read.push(name)));
    expect(read).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(read).toEqual(['detail']);
    jest.advanceTimersToNextTimer();
    expect(read).toEqual(['detail', 'search']);
  });

  it('reads nothing more once cancelled', () => {
    const read: string[] = [];
    const cancel = readAhead(['detail', 'search'].map((name) => () => read.push(name)));
    jest.advanceTimersToNextTimer();
    // The returned function looks up the newest wait when called, so it stops the second although
    // it was handed out during the first.
    cancel();
    jest.runAllTimers();
    expect(read).toEqual(['detail']);
  });
});
