import { useSyncExternalStore } from 'react';

// Phones draw edge to edge: the system status bar has no background of its own, so the app paints
// the area behind it (StatusBarArea) in the colour last handed over here. Until the first colour
// arrives nothing is painted and the bar shows whatever the screen draws there.
let current: string | null = null;
const listeners = new Set<() => void>();

export function setStatusBarColor(colour: string): void {
  if (colour === current) return;
  current = colour;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useStatusBarColor(): string | null {
  return useSyncExternalStore(subscribe, () => current);
}
