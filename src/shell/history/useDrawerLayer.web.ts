import { useEffect, useRef } from 'react';

import { dialogShown, openNavigatorLayer } from '../../lib/layerStack';
import { watchSwipes } from './sidewaysSwipe';

// Keeps an open drawer on the browser's layer stack, under any dialog opened over it. While it is
// open, the panel and the dim area fill the window: a swipe to the left anywhere on them closes
// it, as the platform's drawer does, unless a dialog lies over it.
export function useDrawerLayer(open: boolean, close: () => void) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);

  useEffect(() => {
    if (!open) return undefined;
    const closeLayer = openNavigatorLayer();
    const stopWatching = watchSwipes(
      window,
      -1,
      () => !dialogShown(),
      () => latestClose.current(),
    );
    return () => {
      stopWatching();
      closeLayer();
    };
  }, [open]);
}
