import { useIsFocused } from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';

// In the browser the root stack keeps the screens under the current one mounted. Hidden, they keep
// their state but stop drawing and running effects (a language switch then redraws only what shows,
// and their animations pause); they catch up when they show again.
export function PausedWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}
