// The browser's back button and Escape go to the top layer the app shows (dialog, sheet, list),
// as the system back button does on phones, where the platform's modal window takes it.
//
// Back is let happen and then undone: the popstate that a back or forward press causes while a
// layer is open never reaches the navigators, the history is walked back to where it was, and a
// back press closes the top layer. So no history entry is made for a layer, none is left behind
// when a layer closes by its own buttons, and forward can never bring a closed one back.

type Layer = {
  close: () => void;
  // The history entry the layer was opened on, where the browser tells.
  entry: number | undefined;
};

type EntryNavigation = { currentEntry: { index: number } | null };

const layers: Layer[] = [];
// Set while the history is walked back to where a layer was opened.
let returning = false;

const entryIndex = (): number | undefined =>
  (globalThis as { navigation?: EntryNavigation }).navigation?.currentEntry?.index;

const onPopState = (event: PopStateEvent) => {
  if (returning) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  const top = layers[layers.length - 1];
  if (!top) return;
  event.stopImmediatePropagation();
  const now = entryIndex();
  // Without the browser's entry index, a press is taken for back, the usual case.
  const moved = now !== undefined && top.entry !== undefined ? now - top.entry : -1;
  if (moved === 0) return;
  returning = true;
  window.history.go(-moved);
  if (moved < 0) top.close();
};

// Before the drawer's and the platform modal's own listeners, which would close what lies below.
const onKeyUp = (event: KeyboardEvent) => {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || !top) return;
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
}

// Puts a layer on top until the returned function takes it away. `close` is asked by back and
// Escape; a layer that must stay open passes a function that leaves it open.
export function openLayer(close: () => void): () => void {
  listenForLayers();
  const layer = { close, entry: entryIndex() };
  layers.push(layer);
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
  };
}
