// Scripts the tests put into the page before the app's own, in every engine.

// Seeds localStorage with `entries` once, before the app's first load (reloads keep what the app
// stored since).
export function seedStorage(entries) {
  try {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  } catch {
    // a document whose storage the engine refuses (Firefox's blank one before the first page)
  }
}

// Before the app's own listeners: the time of every tap, absorbed or not (see screensSettled).
export function noteTaps() {
  const note = () => {
    window.__lastTapAt = performance.now();
  };
  window.addEventListener('pointerdown', note, { capture: true });
}

// For an engine that hands its driver no console messages: uncaught errors, unhandled rejections
// and console errors, kept in sessionStorage (so that reloads keep them) under PAGE_PROBLEMS.
export const PAGE_PROBLEMS = '__e2e_problems';
export function notePageProblems(key) {
  const note = (text) => {
    try {
      const list = JSON.parse(sessionStorage.getItem(key) ?? '[]');
      sessionStorage.setItem(key, JSON.stringify([...list, text]));
    } catch {
      // storage that refuses writes loses the note, not the page
    }
  };
  window.addEventListener('error', (event) => {
    if (event instanceof ErrorEvent) note(`page error: ${event.message}`);
  });
  window.addEventListener('unhandledrejection', ({ reason }) =>
    note(`unhandled rejection: ${reason instanceof Error ? reason.message : reason}`),
  );
  const error = console.error;
  console.error = (...args) => {
    note(`console error: ${args.map(String).join(' ')}`);
    error.apply(console, args);
  };
}

// A function and its argument as a script that calls it.
export const callScript = (fn, arg) => `(${fn})(${arg === undefined ? '' : JSON.stringify(arg)});`;
