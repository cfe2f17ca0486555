/** A prompt's own web address; phones have none to share. */
export function promptAddress(_id: number): string | null {
  return null;
}
