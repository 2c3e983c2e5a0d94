// What jsdom lacks and the navigators ask for (web preset tests only), stubbed before they load.
// No size watcher: the navigators' frame size needs only to exist. No media queries: nothing
// prefers reduced motion.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  }) as MediaQueryList;
