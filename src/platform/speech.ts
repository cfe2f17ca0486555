import * as Speech from 'expo-speech';

import { speechAvailable } from './speechAvailable';

// The text being read now; the service's end, stop and error callbacks clear it. Each reading is
// its own object, so the late callback of a replaced reading leaves the new one alone.
let reading: { text: string } | null = null;

const OPTIONS = {
  // iOS: the system's own audio session for speech, which plays with the silent switch on, as
  // read-aloud apps do; the app's session would follow the switch and stay mute.
  useApplicationAudioSession: false,
};

/**
 * Reads a text aloud with the service's default voice, language, rate and pitch. A tap on the text
 * being read stops it instead of queueing another copy; another text replaces it.
 */
export function toggleSpeech(text: string): void {
  const wasReading = reading;
  if (wasReading) {
    stopSpeaking();
    if (wasReading.text === text) return;
  }
  // The service fails out of reach of any catch when it has nothing to speak with (a browser
  // without speech synthesis) or the text is too long, so those cases never reach it.
  if (!speechAvailable() || text.length > Speech.maxSpeechInputLength) return;
  const current = { text };
  const end = () => {
    if (reading === current) reading = null;
  };
  try {
    Speech.speak(text, { ...OPTIONS, onDone: end, onStopped: end, onError: end });
    reading = current;
  } catch {
    // Nothing on screen depends on speech; a service that refuses simply stays silent.
  }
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
