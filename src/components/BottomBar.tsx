import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBottomInset } from './useBottomInset';

type BottomBarProps = {
  children?: ReactNode;
  // The bar's look, and where it differs from spanning the bottom edge (side or bottom gaps).
  style?: StyleProp<ViewStyle>;
  // A band that fills the bottom edge grows by the system's bar, its content above it ('padding');
  // a bar floating over the screen moves up by it ('offset').
  lift: 'padding' | 'offset';
  testID?: string;
};

const measure = (value: ViewStyle[keyof ViewStyle]) => (typeof value === 'number' ? value : 0);

// The one way to pin a bar to the bottom of a screen: it lies over the screen's content, kept
// clear of the system's bar at the bottom edge. An absolutely placed view is measured from its
// parent's outer edge, so the bottom padding of the screen's frame does not lift it: this does.
export function BottomBar({ children, style, lift, testID }: BottomBarProps) {
  const inset = useBottomInset();
  const flat: ViewStyle = StyleSheet.flatten([styles.pinned, style]) ?? {};
  const raised =
    lift === 'offset'
      ? { bottom: measure(flat.bottom) + inset }
      : { paddingBottom: measure(flat.paddingBottom ?? flat.paddingVertical ?? flat.padding) + inset };
  return (
    <View testID={testID} style={[styles.pinned, style, raised]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
