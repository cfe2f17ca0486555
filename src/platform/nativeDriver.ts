/** Phones run animations driven by scrolling on the native side, off the JavaScript thread. */
export const USES_NATIVE_DRIVER = true;
