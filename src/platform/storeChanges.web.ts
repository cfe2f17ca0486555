/**
 * Calls `listener` when another page of this origin changes `key` or clears the whole store.
 * Browsers send the `storage` event only to the other pages, never to the writer itself.
 * Returns the unsubscribe.
 */
export function onStoreChangedElsewhere(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
