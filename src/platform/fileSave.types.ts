/** What became of a file handed out: saved (or handed to the share sheet), or not written. */
export type FileSaveOutcome = 'saved' | 'failed';
