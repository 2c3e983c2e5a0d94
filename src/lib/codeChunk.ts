import { whenIdle } from './whenIdle';

// A piece of code that arrives on demand. Every load on demand goes through `codeChunk`: the chunk
// is fetched once, and once it is in, its module is at hand without waiting. `latest` is the load
// in progress or, after a failure, the failed one, so a screen drawn then shows the failure at once
// instead of waiting for a load of its own; `failure` holds its error while no load is under way.
export type CodeChunk<M> = {
  load: () => Promise<M>;
  loaded: () => M | undefined;
  latest: () => Promise<M>;
  failure: () => { error: unknown } | undefined;
};

export function codeChunk<M>(load: () => Promise<M>): CodeChunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  let failed: Promise<M> | undefined;
  let failure: { error: unknown } | undefined;
  const start = () => {
    const attempt: Promise<M> = load().then(
      (arrived) => (module = arrived),
      (error: unknown) => {
        // A failed load may be tried again, by the next call of `load`.
        failed = attempt;
        failure = { error };
        pending = undefined;
        throw error;
      },
    );
    pending = attempt;
    return attempt;
  };
  return {
    load: () => pending ?? start(),
    loaded: () => module,
    latest: () => pending ?? failed ?? start(),
    failure: () => (pending === undefined ? failure : undefined),
  };
}

// A chunk whose module is already there: phones get the whole app in one bundle.
export const presentChunk = <M>(module: M): CodeChunk<M> => ({
  load: () => Promise.resolve(module),
  loaded: () => module,
  latest: () => Promise.resolve(module),
  failure: () => undefined,
});

// A chunk inside the phone's one bundle whose modules run only when first needed: at once when a
// screen asks for them (`loaded`), or, fetched ahead (`load`), once the app has nothing else to do.
// Its code is always there, so it has no failure of its own to show.
export function bundledChunk<M>(run: () => M): CodeChunk<M> {
  let module: M | undefined;
  const loaded = () => (module ??= run());
  const load = () =>
    module !== undefined
      ? Promise.resolve(module)
      : new Promise<M>((resolve, reject) =>
          whenIdle(() => {
            try {
              resolve(loaded());
            } catch (error) {
              reject(error);
            }
          }),
        );
  return { load, loaded, latest: load, failure: () => undefined };
}

// Starts fetching a chunk that a later screen will need; a failure is only noted, as the screen
// that needs the chunk loads it again.
export function prefetch(chunk: CodeChunk<unknown>, what: string): void {
  chunk.load().catch((error: unknown) => console.warn(`Could not fetch ${what} ahead of time`, error));
}
