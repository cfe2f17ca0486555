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
