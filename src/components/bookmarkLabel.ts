// Enough of the title to tell the rows apart by ear, short enough not to drown the list.
const NAME_WORDS = 6;

/**
 * The bookmark's accessible name: which prompt it keeps. It stays the same whether or not the
 * prompt is saved; the button's pressed state says that.
 */
export function bookmarkLabel(title: unknown): string {
  const words = typeof title === 'string' ? title.trim().split(/\s+/).slice(0, NAME_WORDS) : [];
  const start = words.join(' ').replace(/[\s.,;:!?]+$/, '');
  return start === '' ? 'Bookmark' : `Bookmark: ${start}`;
}

/** What a bookmark tap says when the device refused to store the change. */
export function bookmarkFailedText(wasSaved: boolean): string {
  return wasSaved
    ? 'The bookmark could not be removed. Try again.'
    : 'The prompt could not be saved. Try again.';
}
