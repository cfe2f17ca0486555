import * as Speech from 'expo-speech';

import { prepareSpeechAudio } from './speechAudio';
import { speechAvailable } from './speechAvailable';
import { speechChunks } from './speechChunks';

// The text being read now; the service's end, stop and error callbacks clear it. Each reading is
// its own object, so the late callback of a replaced reading leaves the new one alone.
let reading: { text: string } | null = null;

const OPTIONS = {
  // iOS: speak in the app's audio session, which prepareSpeechAudio sets to playback so the
  // silent switch does not mute it.
  useApplicationAudioSession: true,
};

/**
 * Reads a text aloud with the service's default voice, language, rate and pitch. A tap on the text
 * being read stops it instead of queueing another copy; another text replaces it. A text longer
 * than the engine takes at once is read in pieces ending at sentences, one after the other, and a
 * stop between two pieces ends the reading.
 */
export function toggleSpeech(text: string): void {
  const wasReading = reading;
  if (wasReading) {
    stopSpeaking();
    if (wasReading.text === text) return;
  }
  // The service fails out of reach of any catch when it has nothing to speak with (a browser
  // without speech synthesis), so it is not handed anything then.
  if (!speechAvailable()) return;
  prepareSpeechAudio();
  const current = { text };
  const pieces = speechChunks(text, Speech.maxSpeechInputLength);
  const end = () => {
    if (reading === current) reading = null;
  };
  const speakPiece = (index: number) => {
    if (reading !== current) return;
    const last = index === pieces.length - 1;
    try {
      Speech.speak(pieces[index], {
        ...OPTIONS,
        onDone: last ? end : () => speakPiece(index + 1),
        onStopped: end,
        onError: end,
      });
    } catch {
      // Nothing on screen depends on speech; a service that refuses simply stays silent.
      end();
    }
  };
  reading = current;
  speakPiece(0);
}

/** Ends any speech in progress. A service that cannot stop is left as it is. */
export function stopSpeaking(): void {
  reading = null;
  if (!speechAvailable()) return;
  try {
    Speech.stop().catch(() => {});
  } catch {
    // Same as a rejected stop: nothing to undo.
  }
}
