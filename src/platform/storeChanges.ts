// Only the app itself writes the store on a phone, so no other writer needs watching.
export function onStoreChangedElsewhere(_key: string, _listener: () => void): () => void {
  return () => {};
}
