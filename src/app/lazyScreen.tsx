import { lazy, Suspense, type ComponentType } from 'react';

import { PausedWhenHidden } from './PausedWhenHidden';

// A screen whose code loads on first use, so the splash paints before the rest of the app arrives.
// `preload` starts the same load early; React.lazy then finds the module ready.
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  const Screen = lazy(() => load().then((module) => ({ default: pick(module) })));
  function LazyScreen() {
    return (
      <PausedWhenHidden>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </PausedWhenHidden>
    );
  }
  return LazyScreen;
}
