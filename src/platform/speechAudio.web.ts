/** Browsers play speech through the page's own output; nothing to set. */
export function prepareSpeechAudio(): void {}
