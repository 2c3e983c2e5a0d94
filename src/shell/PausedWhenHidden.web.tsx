import { useIsFocused } from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';

// In the browser the navigators keep the screens they do not show mounted: the root stack those
// under the current one, the tabs and the drawer those visited before. Hidden, they keep their state
// but stop drawing and running effects (a language or colour change then redraws only what shows,
// and their animations pause); they catch up when they show again.
export function PausedWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}
