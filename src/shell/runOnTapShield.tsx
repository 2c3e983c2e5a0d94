import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useShownAfterTap } from '../lib/runOnTaps';

// A screen that shows right after a tap absorbs the taps that run on from it (GestureRoot).
function RunOnTapShield({ children }: { children: ReactElement }) {
  useShownAfterTap(useIsFocused());
  return children;
}

// A navigator's `screenLayout`.
export const runOnTapShield = ({ children }: { children: ReactElement }) => (
  <RunOnTapShield>{children}</RunOnTapShield>
);
