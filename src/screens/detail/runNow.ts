/** The default of an action's `confirm`: nothing to ask, so the action goes ahead. */
export const runNow = (run: () => void) => run();
