// Every load starts at the splash, yet the browser keeps the history entries of the runs before a
// reload. Left alone, back would walk their addresses while the screen stayed put. So each entry
// this run writes is tagged with the run and its place in the run's history, and a step onto an
// entry of another run is never handed to the navigators: a step back carries on past all of that
// run's entries (so back on the first screen leaves the app), a step forward is undone.
type RunEntry = { run: string; seq: number };

const RUN = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const entryOf = (state: unknown): RunEntry | undefined => {
  const entry = state as Partial<RunEntry> | null;
  return typeof entry?.run === 'string' && typeof entry.seq === 'number'
    ? { run: entry.run, seq: entry.seq }
    : undefined;
};
const ownSeq = () => {
  const entry = entryOf(window.history.state);
  return entry?.run === RUN ? entry.seq : undefined;
};

let installed = false;
let lastOwnSeq = 0;

function install() {
  installed = true;
  const { history } = window;
  const tagged = (state: unknown, seq: number) => ({ ...(state as object | null), run: RUN, seq });
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, unused, url) => {
    lastOwnSeq = (ownSeq() ?? -1) + 1;
    push(tagged(state, lastOwnSeq), unused, url);
  };
  history.replaceState = (state, unused, url) => {
    lastOwnSeq = ownSeq() ?? 0;
    replace(tagged(state, lastOwnSeq), unused, url);
  };

  // Registered before the navigators' own listener, and in the capture phase, so it runs first.
  window.addEventListener(
    'popstate',
    (event) => {
      const seq = ownSeq();
      if (seq !== undefined) {
        lastOwnSeq = seq;
        return;
      }
      event.stopImmediatePropagation();
      // Only a step back from the run's first entry can land before it.
      if (lastOwnSeq !== 0) {
        history.back();
        return;
      }
      const other = entryOf(history.state);
      history.go(other ? -(other.seq + 1) : -1);
    },
    { capture: true },
  );
}

// Tags this run's history entries; called while the app first draws, before the navigators
// write their first entry.
export function useRunHistory(): void {
  if (!installed) install();
}
