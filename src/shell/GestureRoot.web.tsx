import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noteTouch } from '../lib/arrivalTiming';
import { listenForHistorySteps } from '../lib/historySteps';
import { listenForLayers } from '../lib/layerStack';

// Back, forward and Escape reach an open dialog before the navigators, which listen later.
listenForHistorySteps();
listenForLayers();

// Every pointer that goes down or up anywhere in the page is noted before the page's own handlers.
for (const type of ['pointerdown', 'pointerup']) {
  window.addEventListener(type, noteTouch, { capture: true, passive: true });
}

// Browsers need no gesture root; a plain view keeps the gesture library out of the start-up bundle,
// so it arrives with the screens that use it.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
