import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import type { CodeChunk } from '../../lib/codeChunk';
import { registerScreenCode } from '../../navigation/screenReadiness';
import { PausedWhileHidden } from '../PausedWhileHidden';
import { CodeLoadBoundary } from './CodeLoadBoundary';

// The screen of a root route whose code comes in `chunk`. Navigation waits for the chunk (see
// `whenScreenReady`), so the screen draws at once when it is reached; only a page opened on its
// address waits here. A chunk that could not be loaded shows a message instead, with a way to try
// again. `afterShown` runs once, just after the screen first shows: it fetches what the
// user is likely to need next.
export function lazyScreen<M>(
  route: string,
  chunk: CodeChunk<M>,
  pick: (module: M) => ComponentType,
  afterShown?: () => void,
) {
  registerScreenCode(route, chunk);
  // Until the chunk is in, the screen waits for it; after a failure, a try again needs a new lazy
  // component, as React keeps the failure of the last one.
  const lazyFromChunk = () => lazy(() => chunk.latest().then((module) => ({ default: pick(module) })));
  let Waiting = lazyFromChunk();
  const loadAgain = () => {
    chunk.load().catch(() => undefined);
    Waiting = lazyFromChunk();
  };
  function ScreenFromChunk() {
    const module = chunk.loaded();
    if (module === undefined) {
      // A chunk known to have failed shows the message in the commit that brings the screen, not
      // after the blank moments that a lazy component's rejection takes to reach the boundary.
      const failed = chunk.failure();
      if (failed) throw failed.error;
      return <Waiting />;
    }
    const Screen = pick(module);
    return <Screen />;
  }
  function LazyScreen() {
    useEffect(() => {
      if (!afterShown) return;
      // In a task of its own, after the one that draws the screen.
      const soon = setTimeout(afterShown);
      return () => clearTimeout(soon);
    }, []);
    return (
      <PausedWhileHidden>
        <CodeLoadBoundary onRetry={loadAgain}>
          <Suspense fallback={null}>
            <ScreenFromChunk />
          </Suspense>
        </CodeLoadBoundary>
      </PausedWhileHidden>
    );
  }
  return LazyScreen;
}
