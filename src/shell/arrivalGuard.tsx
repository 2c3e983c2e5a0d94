import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useArrivalNote } from '../lib/arrivalTiming';

// A screen that arrives right after a tap absorbs the taps that run on from it (GestureRoot).
function ArrivalGuard({ children }: { children: ReactElement }) {
  useArrivalNote(useIsFocused());
  return children;
}

// A navigator's `screenLayout`.
export const arrivalGuard = ({ children }: { children: ReactElement }) => (
  <ArrivalGuard>{children}</ArrivalGuard>
);
