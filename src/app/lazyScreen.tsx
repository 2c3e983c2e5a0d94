import { lazy, Suspense, type ComponentType } from 'react';

import { CodeLoadBoundary } from './CodeLoadBoundary';
import { PausedWhenHidden } from './PausedWhenHidden';

// A screen whose code loads on first use, so the splash paints before the rest of the app arrives.
// `preload` starts the same load early; React.lazy then finds the module ready. A load that failed
// shows a message instead; trying again needs a new lazy component, as React keeps the failure.
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  const lazyScreenFromLoad = () => lazy(() => load().then((module) => ({ default: pick(module) })));
  let Screen = lazyScreenFromLoad();
  const loadAgain = () => {
    Screen = lazyScreenFromLoad();
  };
  // Looks `Screen` up whenever it is mounted again, so a new try draws the new lazy component.
  function CurrentScreen() {
    return <Screen />;
  }
  function LazyScreen() {
    return (
      <PausedWhenHidden>
        <CodeLoadBoundary onRetry={loadAgain}>
          <Suspense fallback={null}>
            <CurrentScreen />
          </Suspense>
        </CodeLoadBoundary>
      </PausedWhenHidden>
    );
  }
  return LazyScreen;
}
