/*
 * Runs the browser's availability check with the two speech globals present or absent. They are
 * set on globalThis and read through window, so both names must lead to the same object here.
 */
import { speechAvailable as browserHasSpeech } from './speechAvailable.web';

describe('speech in a browser', () => {
  const original = { synth: (globalThis as Record<string, unknown>).speechSynthesis };
  afterEach(() => {
    const g = globalThis as Record<string, unknown>;
    g.speechSynthesis = original.synth;
    delete g.SpeechSynthesisUtterance;
  });

  // An empty object is enough for the synthesis, which only has to be non-null; the utterance must
  // be a function.
  it.each([
    ['neither part', undefined, undefined, false],
    ['no utterances', {}, undefined, false],
    ['both parts', {}, function Utterance() {}, true],
  ])('with %s of speech synthesis: available %p', (_, synth, utterance, expected) => {
    const g = globalThis as Record<string, unknown>;
    g.speechSynthesis = synth;
    g.SpeechSynthesisUtterance = utterance;
    expect(browserHasSpeech()).toBe(expected);
  });
});
