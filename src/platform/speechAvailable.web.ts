/** Browsers may ship without speech synthesis (some Linux builds, privacy-hardened browsers). */
export const speechAvailable = (): boolean =>
  typeof window !== 'undefined' &&
  window.speechSynthesis != null &&
  typeof window.SpeechSynthesisUtterance === 'function';
