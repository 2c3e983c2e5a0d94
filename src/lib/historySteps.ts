// The one listener of the browser's steps through the tab's history (back, forward, a jump of
// several). A step goes to the layer stack first, which takes the steps that an open dialog or
// drawer answers; then to the run history, which walks past the entries of earlier runs; a step
// neither takes goes on to the navigators, which listen after this.
//
// Not every browser tells which way a step went or how far (WebKit has no Navigation API), so every
// entry the app writes carries its place in the tab's history, and a step is the difference between
// the places of the entry left and the entry reached.

import { forgetDrawerEntriesFrom, takeLayerStep } from './layerStack';

export type HistoryStep = {
  // Places of the entry left and of the entry reached; an entry the app never wrote has none.
  from: number;
  to: number | undefined;
  // Entries gone forward (negative: back). A step onto an entry without a place counts as one back.
  moved: number;
};

// Answers whether it took the step: a step taken goes no further.
export type StepTaker = (step: HistoryStep) => boolean;

export type RunFollower = {
  // What each entry written from now on carries besides its place; `pushed` for a new entry.
  tag: (pushed: boolean) => object;
  take: StepTaker;
};

const placeOf = (state: unknown): number | undefined => {
  const place = (state as { pos?: unknown } | null)?.pos;
  return typeof place === 'number' ? place : undefined;
};

let runs: RunFollower | undefined;
let listening = false;

// Must run before the navigators listen to the window: listeners there run in the order they came.
export function listenForHistorySteps() {
  if (listening) return;
  listening = true;
  const { history } = window;
  // The entry this load starts on: one an earlier run left (a reload), or a new load's, which is
  // always the last of the tab.
  let place = placeOf(history.state) ?? history.length - 1;

  const tagged = (state: unknown, pushed: boolean) => ({
    ...(state as object | null),
    ...runs?.tag(pushed),
    pos: place,
  });
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, unused, url) => {
    place += 1;
    // A new entry replaces those that lay ahead of it.
    forgetDrawerEntriesFrom(place);
    push(tagged(state, true), unused, url);
  };
  history.replaceState = (state, unused, url) => replace(tagged(state, false), unused, url);

  window.addEventListener(
    'popstate',
    (event) => {
      const from = place;
      const to = placeOf(event.state);
      place = to ?? from - 1;
      const step = { from, to, moved: to === undefined ? -1 : to - from };
      if (takeLayerStep(step) || runs?.take(step)) event.stopImmediatePropagation();
    },
    { capture: true },
  );
}

// The run history hears each step the layer stack leaves, and tags the entries written from now on.
export function followRuns(follower: RunFollower) {
  runs = follower;
}
