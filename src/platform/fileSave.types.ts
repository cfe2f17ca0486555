/**
 * What became of a file handed out, as far as the platform tells: kept in a place the user
 * picked (`where` names it), handed to another app, downloaded by the browser, left when the
 * user closed the picker or sheet, or not written at all.
 */
export type FileSaveOutcome =
  | { kind: 'saved'; where: string }
  | { kind: 'shared' }
  | { kind: 'downloaded' }
  | { kind: 'dismissed' }
  | { kind: 'failed' };
