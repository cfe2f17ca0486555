// The reading size of the prompt and definition texts. Only the size is held; the line height
// always follows it, so the two can never drift apart.

export const OPENING_TEXT_SIZE = 16;
const SMALLEST = 14;
const LARGEST = 32;
const STEP = 2;

/** The line height that goes with a text size. */
export function lineHeightFor(size: number): number {
  return size + 4;
}

/** One step larger, up to the largest size. */
export function enlarged(size: number): number {
  return size < LARGEST ? size + STEP : size;
}

/** One step smaller, down to the smallest size. */
export function shrunk(size: number): number {
  return size > SMALLEST ? size - STEP : size;
}

/** What a size button says it did: the new size, or that the text cannot go further that way. */
export function sizeAnnouncement(before: number, after: number): string {
  if (after !== before) return `Text size ${after}`;
  return after >= LARGEST ? 'Text is at its largest' : 'Text is at its smallest';
}
