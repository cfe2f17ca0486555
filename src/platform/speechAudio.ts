import { setAudioModeAsync } from 'expo-audio';

let prepared = false;

/**
 * iOS: speech plays in the app's audio session set to playback, the category of apps that read
 * aloud, so it is heard with the silent switch on. Mixed with other audio, so nothing else is
 * left paused or turned down after a reading. Android speech ignores the switch; this changes
 * nothing there. Set once; a refusal leaves the system's default (silent on silent).
 */
export function prepareSpeechAudio(): void {
  if (prepared) return;
  prepared = true;
  try {
    // Every member given, the rest at their defaults: no recording, no background play, the speaker.
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    }).catch(() => {});
  } catch {
    // No audio module (an old client): speech still plays, only not on silent.
  }
}
