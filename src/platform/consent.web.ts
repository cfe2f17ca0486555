// The consent service exists only on phones; the browser build has nothing to ask.
export async function requestConsent(): Promise<void> {}
