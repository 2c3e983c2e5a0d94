// Every load starts at the splash, yet the browser keeps the history entries of the runs before a
// reload. Left alone, back would walk their addresses while the screen stayed put. So each entry
// this run writes is tagged with the run, its place in the run and its place in the tab's history,
// and a step onto an entry of another run is never handed to the navigators: a step back carries
// on past all of that run's entries (so back on the first screen leaves the app), and a step
// forward is undone.
type RunEntry = { run: string; seq: number; pos: number };

const RUN = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const entryOf = (state: unknown): RunEntry | undefined => {
  const entry = state as Partial<RunEntry> | null;
  return typeof entry?.run === 'string' && typeof entry.seq === 'number' && typeof entry.pos === 'number'
    ? { run: entry.run, seq: entry.seq, pos: entry.pos }
    : undefined;
};
const ownEntry = () => {
  const entry = entryOf(window.history.state);
  return entry?.run === RUN ? entry : undefined;
};

let installed = false;

function install() {
  installed = true;
  const { history } = window;
  // The entry this run starts on: one an earlier run left (a reload), or a new load's, which is
  // always the last of the tab.
  const startPos = entryOf(history.state)?.pos ?? history.length - 1;
  let lastOwnPos = startPos;

  const tagged = (state: unknown, seq: number, pos: number) => {
    lastOwnPos = pos;
    return { ...(state as object | null), run: RUN, seq, pos };
  };
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, unused, url) => {
    const own = ownEntry();
    push(tagged(state, (own?.seq ?? -1) + 1, (own?.pos ?? startPos) + 1), unused, url);
  };
  history.replaceState = (state, unused, url) => {
    const own = ownEntry();
    replace(tagged(state, own?.seq ?? 0, own?.pos ?? startPos), unused, url);
  };

  // Registered before the navigators' own listener, and in the capture phase, so it runs first.
  window.addEventListener(
    'popstate',
    (event) => {
      const own = ownEntry();
      if (own) {
        lastOwnPos = own.pos;
        return;
      }
      event.stopImmediatePropagation();
      const other = entryOf(history.state);
      if (other && other.pos > lastOwnPos) history.go(lastOwnPos - other.pos);
      else history.go(other ? -(other.seq + 1) : -1);
    },
    { capture: true },
  );
}

// Tags this run's history entries; called while the app first draws, before the navigators
// write their first entry.
export function useRunHistory(): void {
  if (!installed) install();
}
