import type { ReactNode } from 'react';

// The saved-prompts state is built in its own change; this keeps its place in the nesting.
export function SavedProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
