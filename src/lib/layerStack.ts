// The browser's back button and Escape go to the top layer the app shows (dialog, sheet, list,
// drawer), as the system back button does on phones, where the platform's modal window takes it.
//
// For a dialog, back is let happen and then undone: the popstate that a back or forward press
// causes while one is open never reaches the navigators, the history is walked back to where it
// was, and a back press closes the dialog. So no history entry is made for a dialog, none is left
// behind when it closes by its own buttons, and forward can never bring a closed one back.
// A drawer has a history entry of its navigator's, and its navigator closes it on back and Escape;
// the entry it was closed from is remembered so that forward does not open it again.

type Layer = {
  close: () => void;
  // Its navigator answers back and Escape itself.
  byNavigator: boolean;
};

// The browser's own view of the session history, where it offers one.
type SessionHistory = {
  currentEntry: { index: number } | null;
  addEventListener: (
    type: 'navigate' | 'currententrychange',
    listener: (event: { navigationType: string; destination?: { index: number } }) => void,
  ) => void;
};

const layers: Layer[] = [];
// Set while the history is walked back to where a dialog was opened.
let returning = false;
// The step the browser is taking through the history, known just before it takes it.
let traversal: { from: number; to: number } | null = null;
// Entries that a back press closed a drawer from.
const closedDrawerEntries = new Set<number>();

const sessionHistory = () => (globalThis as { navigation?: SessionHistory }).navigation;

const walkBack = (moved: number) => {
  returning = true;
  window.history.go(-moved);
};

const onPopState = (event: PopStateEvent) => {
  const step = traversal;
  traversal = null;
  if (returning) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  // Without the browser's entry index, a press is taken for back, the usual case.
  const moved = step ? step.to - step.from : -1;
  const top = layers[layers.length - 1];
  if (top && !top.byNavigator) {
    event.stopImmediatePropagation();
    if (moved === 0) return;
    walkBack(moved);
    if (moved < 0) top.close();
    return;
  }
  if (!step) return;
  if (top && moved < 0) closedDrawerEntries.add(step.from);
  else if (moved > 0 && closedDrawerEntries.has(step.to)) {
    event.stopImmediatePropagation();
    walkBack(moved);
  }
};

// Before the drawer's and the platform modal's own listeners, which would close what lies below.
const onKeyUp = (event: KeyboardEvent) => {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || !top || top.byNavigator) return;
  event.stopPropagation();
  top.close();
};

let listening = false;
// Must run before the navigators listen to the window: listeners there run in the order they came.
export function listenForLayers() {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('keyup', onKeyUp, true);
  const browserHistory = sessionHistory();
  browserHistory?.addEventListener('navigate', (event) => {
    const from = browserHistory.currentEntry?.index;
    const to = event.destination?.index;
    traversal =
      event.navigationType === 'traverse' && from !== undefined && to !== undefined ? { from, to } : null;
  });
  // A new entry replaces those that lay ahead of it.
  browserHistory?.addEventListener('currententrychange', (event) => {
    const now = browserHistory.currentEntry?.index;
    if (event.navigationType !== 'push' || now === undefined) return;
    for (const entry of closedDrawerEntries) if (entry >= now) closedDrawerEntries.delete(entry);
  });
}

function push(layer: Layer): () => void {
  listenForLayers();
  layers.push(layer);
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
  };
}

// Puts a dialog on top until the returned function takes it away. `close` is asked by back and
// Escape; a dialog that must stay open passes a function that leaves it open.
export const openLayer = (close: () => void): (() => void) => push({ close, byNavigator: false });

// Notes an open drawer until the returned function takes it away.
export const openNavigatorLayer = (): (() => void) => push({ close: () => {}, byNavigator: true });
