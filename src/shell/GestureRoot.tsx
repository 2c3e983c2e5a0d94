import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { noteTouch } from '../lib/arrivalTiming';

// Asked first of all views whenever a finger goes down; it notes the touch and never claims it, so
// scrolls, presses and gestures go on as before.
const noteTouchStart = () => {
  noteTouch();
  return false;
};

// Every finger that goes down or lifts anywhere in the app is noted on its way in.
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View
        style={styles.fill}
        onStartShouldSetResponderCapture={noteTouchStart}
        onTouchEndCapture={noteTouch}
      >
        {children}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
