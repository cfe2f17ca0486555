/**
 * What became of a share: the sheet took it, the user closed the sheet (known on the web only), or
 * (on the web) it went to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** What a share may carry beside its message: the sheet's title and, on iOS, a link of its own. */
export interface ShareExtras {
  title?: string;
  url?: string;
}
