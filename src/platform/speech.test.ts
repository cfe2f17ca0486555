/*
 * Drives the speech toggle against a mocked speech service and audio module. No reading ends by
 * itself here: speak only records its arguments, and a test ends a piece by playing a callback
 * which that call was given. The code under test remembers the current reading from one test to
 * the next, so each test begins with a stop and cleared calls.
 */
import { setAudioModeAsync } from 'expo-audio';
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { stopSpeaking, toggleSpeech } from './speech';
import { speechAvailable } from './speechAvailable';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  maxSpeechInputLength: 4000,
}));
jest.mock('./speechAvailable', () => ({ speechAvailable: jest.fn(() => true) }));
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

type Options = Speech.SpeechOptions;
const speak = jest.mocked(Speech.speak);
const spoken = () => speak.mock.calls.map(([text]) => text);
/** Plays the service's callback for the reading started by the n-th speak call. */
const finish = (n: number, how: 'onDone' | 'onStopped' | 'onError' = 'onDone') =>
  (speak.mock.calls[n][1] as Options)[how]?.(new Error('interrupted') as never);

// The stop comes first because it calls Speech.stop itself, which would otherwise add to the
// counts the tests expect.
beforeEach(() => {
  stopSpeaking();
  jest.clearAllMocks();
});

describe('toggleSpeech', () => {
  // The audio mode is set once per module load, so on iOS this must stay the first test that
  // starts a reading.
  it("reads in the app's audio session set to playback, so an iPhone on silent still speaks; Android sets no mode", () => {
    toggleSpeech('Review my code');
    if (Platform.OS === 'ios')
      expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ playsInSilentMode: true }));
    else expect(setAudioModeAsync).not.toHaveBeenCalled();
    expect(speak).toHaveBeenCalledWith(
      'Review my code',
      expect.objectContaining({ useApplicationAudioSession: true }),
    );
  });

  it('stops the text being read on a second tap instead of queueing it again', () => {
    toggleSpeech('Review my code');
    toggleSpeech('Review my code');
    expect(spoken()).toEqual(['Review my code']);
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    toggleSpeech('Review my code');
    expect(spoken()).toEqual(['Review my code', 'Review my code']);
  });

  it.each(['onDone', 'onStopped', 'onError'] as const)('reads the text again once %s has ended it', (how) => {
    toggleSpeech('Review my code');
    finish(0, how);
    toggleSpeech('Review my code');
    expect(spoken()).toEqual(['Review my code', 'Review my code']);
    expect(Speech.stop).not.toHaveBeenCalled();
  });

  it('replaces the reading with another text, and the late end of the first leaves the second alone', () => {
    toggleSpeech('Prompt');
    toggleSpeech('Definition');
    expect(spoken()).toEqual(['Prompt', 'Definition']);
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    // The first reading is no longer the current one, so its callback clears nothing, and the next
    // tap on 'Definition' counts as the second stop.
    finish(0, 'onStopped');
    toggleSpeech('Definition');
    expect(spoken()).toEqual(['Prompt', 'Definition']);
    expect(Speech.stop).toHaveBeenCalledTimes(2);
  });

  it('reads again after the screen stopped the speech', () => {
    toggleSpeech('Prompt');
    stopSpeaking();
    toggleSpeech('Prompt');
    expect(spoken()).toEqual(['Prompt', 'Prompt']);
  });

  it('hands nothing to a browser without a speech service', () => {
    jest.mocked(speechAvailable).mockReturnValue(false);
    toggleSpeech('Prompt');
    // Clearing the mocks' calls keeps their return values, so a false left here would reach the
    // tests below.
    jest.mocked(speechAvailable).mockReturnValue(true);
    expect(speak).not.toHaveBeenCalled();
    expect(Speech.stop).not.toHaveBeenCalled();
  });

  describe("a text above the engine's limit", () => {
    const sentence = `${'word '.repeat(199)}end. `; // 1,005 characters
    // Each sentence is 199 × 5 + 5 = 1,000 characters, 5,000 in all: the first piece ends after
    // the fourth sentence, at exactly 4,000, and the second takes the remaining 1,000.
    const long = sentence.repeat(5);

    it('is read in pieces within the limit, one after the other, all of it', () => {
      toggleSpeech(long);
      expect(spoken()).toHaveLength(1);
      finish(0);
      // The second piece is the last, so its onDone ends the reading instead of asking for a
      // third.
      finish(1);
      expect(spoken()).toHaveLength(2);
      expect(spoken().every((piece) => piece.length <= 4000)).toBe(true);
      expect(spoken()[0].endsWith('end. ')).toBe(true);
      expect(spoken().join('')).toBe(long);
    });

    it('ends between pieces on a second tap', () => {
      toggleSpeech(long);
      toggleSpeech(long);
      finish(0, 'onStopped');
      expect(spoken()).toHaveLength(1);
      toggleSpeech(long);
      expect(spoken()).toHaveLength(2);
    });
  });

  it('stays silent when the service throws', () => {
    speak.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    expect(() => toggleSpeech('Prompt')).not.toThrow();
    // The throwing call is recorded too. Had the failure left the reading in place, this tap would
    // have stopped it and added no second entry.
    toggleSpeech('Prompt');
    expect(spoken()).toEqual(['Prompt', 'Prompt']);
  });
});
