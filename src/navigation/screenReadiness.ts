import type { CodeChunk } from '../lib/codeChunk';

// The code that each root route's screen waits for, filled by the screens' loader as it builds them,
// so that navigating knows what to wait for without knowing how code is loaded.
const routeChunks = new Map<string, CodeChunk<unknown>>();

export function registerScreenCode(route: string, chunk: CodeChunk<unknown>): void {
  routeChunks.set(route, chunk);
}

// Calls `go` once the screen of the root route `route` can draw: at once when its code is in (or
// it has no chunk of its own), otherwise when its chunk arrives. Until then the current screen
// stays; if the chunk cannot be loaded, the screen is shown with its failure message.
export function whenScreenReady(route: string, go: () => void): void {
  const chunk = routeChunks.get(route);
  if (!chunk || chunk.loaded() !== undefined) {
    go();
    return;
  }
  chunk.load().then(go, (error: unknown) => {
    console.warn(`Could not load the code of ${route}`, error);
    go();
  });
}
