/** A file the user chose: its text (left unread when it is over the size asked for) and its size. */
export type PickedFile =
  { kind: 'picked'; text: string; bytes: number } | { kind: 'cancelled' } | { kind: 'failed' };
