import type { ReactNode } from 'react';

// The catalog search state is built in its own change; this keeps its place in the nesting.
export function SearchProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
