// The waits before each further attempt: a dropped connection or a server restarting usually
// comes back within a few seconds.
export const RETRY_DELAYS_MS = [500, 1500, 4000];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Wraps a lazy `import()` loader: a failed load is tried again after each of `delays`, and only
// the last failure is passed on. Callers at the same time share one load; after a failure the
// next call starts afresh.
export function loadWithRetry<M>(load: () => Promise<M>, delays: readonly number[] = RETRY_DELAYS_MS) {
  let pending: Promise<M> | undefined;
  const attempt = async (): Promise<M> => {
    for (const delay of delays) {
      try {
        return await load();
      } catch (error) {
        console.warn(`Could not load the app's code; trying again in ${delay} ms`, error);
        await wait(delay);
      }
    }
    return load();
  };
  return (): Promise<M> => {
    pending ??= attempt().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
