import type { ReactNode } from 'react';

// On phones the drawers open by their own edge swipe.
export function EdgeSwipe({ children }: { children: ReactNode; enabled: boolean }) {
  return children;
}
