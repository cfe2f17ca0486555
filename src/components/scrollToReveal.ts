/** Space kept between a revealed field and the edge of the visible body. */
export const REVEAL_MARGIN = 24;

/**
 * Where to scroll a body `viewport` high, now scrolled to `offset`, so that a field from `top`
 * to `bottom` shows with a margin; null when it already does. A field taller than the viewport
 * (a growing multi-line field) shows its end, where the text is being typed.
 */
export function scrollToReveal(top: number, bottom: number, offset: number, viewport: number): number | null {
  const first = Math.max(0, top - REVEAL_MARGIN);
  const last = bottom + REVEAL_MARGIN;
  if (last > offset + viewport) return Math.max(0, last - viewport);
  if (first < offset) return first;
  return null;
}
