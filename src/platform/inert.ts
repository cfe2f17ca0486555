// Phones read only what is on screen and take the hidden pages out through aria-hidden.

/** Takes a part of the page out of the focus order while it is off screen; nothing on phones. */
export function setInert(_node: unknown, _inert: boolean): void {}
