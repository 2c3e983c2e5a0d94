import { useEffect } from 'react';

import { openNavigatorLayer } from '../../lib/layerStack';

// Keeps an open drawer on the browser's layer stack, under any dialog opened over it.
export function useDrawerLayer(open: boolean) {
  useEffect(() => (open ? openNavigatorLayer() : undefined), [open]);
}
