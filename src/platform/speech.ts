import * as Speech from 'expo-speech';

/** Reads a text aloud with the service's default voice, language, rate and pitch. */
export function speak(text: string): void {
  try {
    Speech.speak(text);
  } catch {
    // Nothing on screen depends on speech; a service that refuses simply stays silent.
  }
}

/** Ends any speech in progress. A service that cannot stop is left as it is. */
export function stopSpeaking(): void {
  try {
    Speech.stop().catch(() => {});
  } catch {
    // Same as a rejected stop: nothing to undo.
  }
}
