/** Phones always have a speech service. */
export const speechAvailable = (): boolean => true;
