// A sheet is drawn in its own layer at the end of the document; the app's page stays in the
// document beside it. Marking the page inert keeps screen readers and clicks out of it too,
// not only the Tab key (which the modal already traps). Returns the undo.
export function hidePageBehind(): () => void {
  const page = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (!page) return () => {};
  page.setAttribute('inert', '');
  page.setAttribute('aria-hidden', 'true');
  return () => {
    page.removeAttribute('inert');
    page.removeAttribute('aria-hidden');
  };
}
