// Phones' screen readers walk a radio group on their own, and a hardware keyboard there
// moves through the options in the platform's order: nothing to add.

import type { RadioKeyOptions } from './radioKeys.types';

export type { RadioKeyOptions } from './radioKeys.types';

/** Touchable props for one option of a radio group. */
export function radioKeyProps(_options: RadioKeyOptions): object {
  return {};
}
