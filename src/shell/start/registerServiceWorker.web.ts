// The production web build ships a service worker (sw.js, written at build time) that lets the app
// start offline after one visit. It is registered once the page has loaded, so that caching the
// build does not hold up the page's own loading. The dev server has none. Without service workers,
// or with storage blocked, the app simply runs from the network.
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () =>
    Promise.resolve()
      .then(() => navigator.serviceWorker.register('/sw.js'))
      .catch((error: unknown) =>
        console.warn('Could not set up offline use; the app needs the network', error),
      );
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
