import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

// Whether the screen has shown at least once: false while it is drawn ahead, hidden, and true from
// the render that first shows it on.
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown;
}
