import { followRuns } from '../../lib/historySteps';

// Every load starts at the splash, yet the browser keeps the history entries of the runs before a
// reload. Left alone, back would walk their addresses while the screen stayed put. So each entry
// this run writes is tagged with the run and its place in the run, and a step onto an entry of
// another run is never handed to the navigators: a step back carries on past all of that run's
// entries (so back on the first screen leaves the app), and a step forward is undone.
type RunEntry = { run: string; seq: number };

const RUN = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const entryOf = (state: unknown): RunEntry | undefined => {
  const entry = state as Partial<RunEntry> | null;
  return typeof entry?.run === 'string' && typeof entry.seq === 'number'
    ? { run: entry.run, seq: entry.seq }
    : undefined;
};
const ownEntry = () => {
  const entry = entryOf(window.history.state);
  return entry?.run === RUN ? entry : undefined;
};

let installed = false;

function install() {
  installed = true;
  followRuns({
    tag: (pushed) => {
      const own = ownEntry();
      return { run: RUN, seq: pushed ? (own?.seq ?? -1) + 1 : (own?.seq ?? 0) };
    },
    take: ({ moved }) => {
      if (ownEntry()) return false;
      const other = entryOf(window.history.state);
      window.history.go(moved > 0 ? -moved : -((other?.seq ?? 0) + 1));
      return true;
    },
  });
}

// Tags this run's history entries; called while the app first draws, before the navigators
// write their first entry.
export function useRunHistory(): void {
  if (!installed) install();
}
