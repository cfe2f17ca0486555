// Pages of one origin share one localStorage: a read-modify-write must hold the origin-wide lock,
// or two pages saving at once each write back the list they read and one save is lost.
// Browsers without the Web Locks API run the task unguarded, as before.
export function withPageLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks?.request) return task();
  return locks.request(name, task) as Promise<T>;
}
