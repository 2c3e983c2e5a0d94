import type { ReactNode } from 'react';

// On phones the drawer keeps its closed menu off screen itself.
export function PausedWhileClosed({ children }: { closed: boolean; children: ReactNode }) {
  return children;
}
