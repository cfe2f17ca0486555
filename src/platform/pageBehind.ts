// Phones keep the page behind a modal out of reach themselves (accessibilityViewIsModal, the
// modal window on Android).
export function hidePageBehind(): () => void {
  return () => {};
}
