import { loadWithRetry } from '../../lib/loadWithRetry';

// Whether the server answers; just after the connection comes back the first asks may still fail.
const serverAnswers = loadWithRetry(async () => {
  const response = await fetch(window.location.href, { cache: 'no-store' });
  if (!response.ok) throw new Error(`the server answered ${response.status}`);
});

// A chunk that failed, or that was answered with a page in its place (a stale deploy behind a
// fallback), stays failed in the module loader for the rest of the page's life: loading the page
// afresh, not drawing the screen again in place, is what brings the code back. That is done only
// once the server answers, so a user still offline keeps the message instead of the browser's
// error page. Every start is at the splash and the accent is stored, so nothing is lost.
export function tryLoadAgain(_retryInPlace: () => void): void {
  serverAnswers()
    .then(() => window.location.reload())
    .catch((error: unknown) => console.warn("The app's code is still out of reach", error));
}

// Calls `callback` when the browser is back online; returns the function that stops it.
export function onBackOnline(callback: () => void): () => void {
  window.addEventListener('online', callback);
  return () => window.removeEventListener('online', callback);
}
