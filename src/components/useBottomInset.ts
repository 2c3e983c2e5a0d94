import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardShown } from './useKeyboardShown';

// The height of the system's own bar at the bottom edge (Android's navigation bar, the iPhone's home
// indicator), which the app draws under. While the keyboard is up it covers that bar, and content
// that gives way to the keyboard already ends where the keyboard starts: then there is none.
export function useBottomInset(): number {
  const { bottom } = useSafeAreaInsets();
  return useKeyboardShown() ? 0 : bottom;
}
