import type { ReactNode } from 'react';

// On phones the stack's own screen handling applies.
export function PausedWhileHidden({ children }: { children: ReactNode }) {
  return children;
}
