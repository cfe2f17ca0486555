// A phone runs the app in one process, so the saved list's in-process queue is all it needs.
export function withPageLock<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}
