import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { absorbsTap } from '../lib/runOnTaps';
import { noop } from '../lib/noop';

// Asked first of all views whenever a finger goes down. A tap that runs on from the one that
// brought the shown screen is claimed here, so no control under it acts; every other touch is
// left to the views, and a claimed one still lets a scroll view take it over.
const claimRunOnTap = ({ nativeEvent }: GestureResponderEvent) =>
  absorbsTap({ x: nativeEvent.pageX, y: nativeEvent.pageY, at: performance.now() });

// Phones note taps in the gesture root itself.
export const captureTaps = noop;

// Every finger that goes down anywhere in the app is noted on its way in.
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} onStartShouldSetResponderCapture={claimRunOnTap}>
        {children}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
