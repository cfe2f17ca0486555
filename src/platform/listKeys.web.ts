// The rows a list draws carry their prompt's id; the search field is the list's one text field.
const ROW = 'button[data-prompt]';
const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';
// Controls whose own arrow keys move inside them (the tab bar, choices in a row).
const OWN_ARROWS = '[role="tablist"], [role="radiogroup"], [role="listbox"], [role="menu"], [role="slider"]';

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

// The tabs not shown stay in the page, hidden: only the shown tab's rows and field count.
const shown = (el: HTMLElement) =>
  el.getClientRects().length > 0 && el.closest('[inert], [aria-hidden="true"]') === null;
const shownIn = (list: HTMLElement, selector: string) =>
  Array.from(list.querySelectorAll<HTMLElement>(selector)).filter(shown);

/** The row `step` rows from the focused (or else the chosen) one, staying inside the list. */
export function rowAfter(rows: HTMLElement[], active: Element | null, step: 1 | -1): HTMLElement | undefined {
  let at = rows.findIndex((row) => row === active);
  if (at < 0) at = rows.findIndex((row) => row.getAttribute('aria-current') === 'true');
  // With no row in use yet, ↓ starts at the first row and ↑ at the last.
  const next = at < 0 ? (step > 0 ? 0 : rows.length - 1) : Math.min(rows.length - 1, Math.max(0, at + step));
  return rows[next];
}

/**
 * Answers ↑/↓ (and j/k outside text fields) by moving focus through the list's rows, where Enter
 * opens the focused one, and `/` by going to the search field. Keys typed into another field
 * (the open prompt's blanks), or while a sheet is open over the page, are left alone.
 */
export function attachListKeys(list: unknown): () => void {
  if (!isElement(list) || typeof document === 'undefined') return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (document.querySelector('[aria-modal="true"]')) return;
    const target = isElement(event.target) ? event.target : null;
    const typing = target?.closest(TEXT_FIELD) != null;
    if (typing && !list.contains(target)) return;
    if (target?.closest(OWN_ARROWS)) return;
    const { key } = event;
    if (key === '/' && !typing) {
      const [field] = shownIn(list, TEXT_FIELD);
      if (!field) return;
      event.preventDefault();
      field.focus();
      return;
    }
    const down = key === 'ArrowDown' || (key === 'j' && !typing);
    // From the search field ↓ goes into the list; ↑ stays the field's own.
    const up = !typing && (key === 'ArrowUp' || key === 'k');
    if (!down && !up) return;
    const step = down ? 1 : -1;
    const rows = shownIn(list, ROW);
    const row = rowAfter(rows, document.activeElement, step);
    if (!row) return;
    event.preventDefault();
    row.focus();
    row.scrollIntoView({ block: 'nearest' });
  };
  // Before the field sees them: text fields keep their keys from the rest of the page.
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
}
