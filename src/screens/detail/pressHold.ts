// A double press is one request: after Ask opens an assistant, presses this soon after open nothing.
export const PRESS_HOLD_MS = 1_000;
