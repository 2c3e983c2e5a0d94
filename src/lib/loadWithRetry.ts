// The waits before each further attempt: a dropped connection or a server restarting usually
// comes back within a few seconds.
export const RETRY_DELAYS_MS = [500, 1500, 4000];

// How long a load may go unanswered before it counts as failed. A phone on a slow network (Lighthouse's
// mobile profile: 150 ms round trip, 1.6 Mbit/s) has the largest chunk within a few seconds, and a
// shared chunk that takes 10 s still comes in time; a request that has not answered by then has
// stalled, and the user is told so rather than left looking at the splash.
export const LOAD_DEADLINE_MS = 20_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// `promise`, or a failure once `ms` have passed without an answer.
function withDeadline<M>(promise: Promise<M>, ms: number): Promise<M> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

// Wraps a lazy `import()` loader: a failed load is tried again after each of `delays`, and only
// the last failure is passed on, or a failure once `deadlineMs` have passed with no answer. Callers
// at the same time share one load; after a failure the next call starts afresh (and a load that
// answers late, after its deadline, is then taken as it comes).
export function loadWithRetry<M>(
  load: () => Promise<M>,
  delays: readonly number[] = RETRY_DELAYS_MS,
  deadlineMs = LOAD_DEADLINE_MS,
) {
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
    pending ??= withDeadline(attempt(), deadlineMs).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
