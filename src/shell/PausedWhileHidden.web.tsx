// `HiddenByActivityContext` is no export of the library's own: our patch of @react-navigation/core
// (in patches/) adds it.
import { HiddenByActivityContext, useIsFocused } from '@react-navigation/native';
import { Activity, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

// In the browser the navigators keep the screens they do not show mounted: the root stack those
// under the current one, the tabs and the drawer those visited before. Hidden, they keep their state
// but stop drawing and running effects (a language or colour change then redraws only what shows,
// and their animations pause); they catch up when they show again.
//
// The navigators inside are told they are hidden, not gone: their effects' cleanup then keeps
// their state where it is, and hiding or showing a screen changes no navigation state (which
// would draw every navigator once more in the same tap).
export function PausedWhileHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const hiddenAbove = useContext(HiddenByActivityContext);
  const hiddenHere = useRef(false);
  // Set before the hidden screen's effects are cleaned up: those run after the layout effects.
  useLayoutEffect(() => {
    hiddenHere.current = !focused;
  }, [focused]);
  const isHidden = () => hiddenHere.current || (hiddenAbove?.() ?? false);
  return (
    <HiddenByActivityContext value={isHidden}>
      <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>
    </HiddenByActivityContext>
  );
}
