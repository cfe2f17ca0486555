// Phones keep the page behind a modal out of reach themselves (aria-modal, the
// modal window on Android).
export function hidePageBehind(): () => void {
  return () => {};
}
