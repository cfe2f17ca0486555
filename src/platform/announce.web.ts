// Browsers have no announce call: a polite live region that stays in the document for the
// life of the page reads whatever is written into it. It sits outside the app's root, so a
// sheet that hides the page behind it (or a screen swapped for a loading view) leaves it in place.

const REGION_ID = 'app-announcer';

function region(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let node = document.getElementById(REGION_ID);
  if (!node) {
    node = document.createElement('div');
    node.id = REGION_ID;
    node.setAttribute('role', 'status');
    node.setAttribute('aria-live', 'polite');
    node.setAttribute('aria-atomic', 'true');
    // Out of sight, still in the accessibility tree.
    node.style.cssText =
      'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
    document.body.appendChild(node);
  }
  return node;
}

// Screen readers take the words as they change; emptied soon after, the region never holds an
// old message for anyone who reads the page later.
const HELD_MS = 1_000;
let writing: ReturnType<typeof setTimeout> | undefined;
let clearing: ReturnType<typeof setTimeout> | undefined;

/** Has the screen reader, if one is running, read out a short status message. */
export function announce(message: string): void {
  const node = region();
  if (!node || message === '') return;
  // The same words twice in a row are a change too: empty the region first.
  node.textContent = '';
  clearTimeout(writing);
  clearTimeout(clearing);
  writing = setTimeout(() => {
    node.textContent = message;
    clearing = setTimeout(() => (node.textContent = ''), HELD_MS);
  }, 50);
}

/** Makes the region at start-up, so the first message is already a change to it. */
/** The live region reads messages in turn: a screen change cuts nothing off here. */
export const announceQueued = (message: string): void => announce(message);

export function prepareAnnouncer(): void {
  region();
}

/** A message shown in a live region of its own is read from there; nothing to add. */
export function announceShown(_message: string, _options?: { queued?: boolean }): void {}
