// Runs `run` once the app has nothing else to do. WebKit and Jest's environment have no idle
// callbacks; a task of its own comes closest there.
export const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : (run) => setTimeout(run);
