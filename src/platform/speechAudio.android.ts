/**
 * Android speaks through the text-to-speech engine's own stream, which the ringer switch does
 * not silence: no audio mode to set, and none set, so the app needs no permission to change the
 * phone's audio settings.
 */
export function prepareSpeechAudio(): void {}
