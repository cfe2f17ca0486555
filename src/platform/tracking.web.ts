// Browsers have no tracking-permission prompt.
export async function requestTracking(): Promise<void> {}
