// The browser's back button and Escape go to the top layer the app shows (dialog, sheet, list,
// drawer), as the system back button does on phones, where the platform's modal window takes it.
//
// For a dialog, back is let happen and then undone: the popstate that a back or forward press
// causes while one is open never reaches the navigators, the history is walked back to where it
// was, and a back press closes the dialog. So no history entry is made for a dialog, none is left
// behind when it closes by its own buttons, and forward can never bring a closed one back.
// A drawer has a history entry of its navigator's, and its navigator closes it on back and Escape;
// the entry it was closed from is remembered so that forward does not open it again.

import type { HistoryStep } from './historySteps';

type Layer = {
  close: () => void;
  // Its navigator answers back and Escape itself.
  byNavigator: boolean;
};

const layers: Layer[] = [];
// Places of the entries that a back press closed a drawer from.
const closedDrawerEntries = new Set<number>();

// The walk back to the entry a dialog was shown on. A jump of several entries may come as one step
// or as several (backs made in one task each take theirs), and a step the app takes is counted from
// wherever the history stands when it runs, or dropped while the user's steps still run: so the
// app has one step on its way at a time, and takes the next from where each lands. A step of the
// app's that has brought nothing for a while after the user's last was dropped.
type Walk = {
  home: number;
  // The entry the last step reached, and the app's step on its way.
  at: number;
  underway: number | undefined;
  retry: ReturnType<typeof setTimeout> | undefined;
};
let walk: Walk | undefined;
const DROPPED_AFTER_MS = 200;

function walkOn(current: Walk) {
  clearTimeout(current.retry);
  if (current.at === current.home) {
    walk = undefined;
    return;
  }
  current.underway = current.home - current.at;
  window.history.go(current.underway);
}

const walkBack = (home: number, at: number) => {
  walk = { home, at, underway: undefined, retry: undefined };
  walkOn(walk);
};

// A step during a walk: the app's own, or one the user took before the app's ran.
function followWalk(current: Walk, at: number, moved: number) {
  current.at = at;
  if (current.underway === moved) {
    walkOn(current);
    return;
  }
  clearTimeout(current.retry);
  current.retry = setTimeout(() => walkOn(current), DROPPED_AFTER_MS);
}

// Answers a step through the history (see historySteps); true when a layer took it.
export function takeLayerStep({ from, to, moved }: HistoryStep): boolean {
  const at = to ?? from + moved;
  // Every step during a walk is the app's own or one the user took before it ran; none of them
  // reaches the navigators.
  if (walk) {
    followWalk(walk, at, moved);
    return true;
  }
  const top = layers[layers.length - 1];
  if (top && !top.byNavigator) {
    if (moved === 0) return true;
    walkBack(from, at);
    if (moved < 0) top.close();
    return true;
  }
  if (to === undefined) return false;
  if (top && moved < 0) closedDrawerEntries.add(from);
  else if (moved > 0 && closedDrawerEntries.has(to)) {
    walkBack(from, to);
    return true;
  }
  return false;
}

// A new entry at this place replaces it and those that lay ahead of it.
export function forgetDrawerEntriesFrom(place: number) {
  for (const entry of closedDrawerEntries) if (entry >= place) closedDrawerEntries.delete(entry);
}

// Before the drawer's and the platform modal's own listeners, which would close what lies below.
const onKeyUp = (event: KeyboardEvent) => {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || !top || top.byNavigator) return;
  event.stopPropagation();
  top.close();
};

let listening = false;
// Must run before the drawer and the platform modal listen to the window.
export function listenForLayers() {
  if (listening) return;
  listening = true;
  window.addEventListener('keyup', onKeyUp, true);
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

// Whether a dialog is shown, over whatever else is open.
export const dialogShown = () => layers.some((layer) => !layer.byNavigator);

// Notes an open drawer until the returned function takes it away.
export const openNavigatorLayer = (): (() => void) => push({ close: () => {}, byNavigator: true });
