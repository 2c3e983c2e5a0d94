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
// Set while the history is walked back to where a dialog was opened.
let returning = false;
// Places of the entries that a back press closed a drawer from.
const closedDrawerEntries = new Set<number>();

const walkBack = (moved: number) => {
  returning = true;
  window.history.go(-moved);
};

// Answers a step through the history (see historySteps); true when a layer took it.
export function takeLayerStep({ from, to, moved }: HistoryStep): boolean {
  if (returning) {
    returning = false;
    return true;
  }
  const top = layers[layers.length - 1];
  if (top && !top.byNavigator) {
    if (moved === 0) return true;
    walkBack(moved);
    if (moved < 0) top.close();
    return true;
  }
  if (to === undefined) return false;
  if (top && moved < 0) closedDrawerEntries.add(from);
  else if (moved > 0 && closedDrawerEntries.has(to)) {
    walkBack(moved);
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
