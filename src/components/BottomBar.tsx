import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBottomInset } from './useBottomInset';

type BottomBarProps = {
  children?: ReactNode;
  // The bar's place at the bottom of its screen, as the screen's style factory gives it.
  style: StyleProp<ViewStyle>;
  // A band that fills the bottom edge grows by the system's bar, its content above it ('padding');
  // a bar floating over the screen moves up by it ('offset').
  lift: 'padding' | 'offset';
  testID?: string;
};

const measure = (value: ViewStyle[keyof ViewStyle]) => (typeof value === 'number' ? value : 0);

// A bar pinned to the bottom of a screen, kept clear of the system's bar at the bottom edge.
export function BottomBar({ children, style, lift, testID }: BottomBarProps) {
  const inset = useBottomInset();
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const raised =
    lift === 'offset'
      ? { bottom: measure(flat.bottom) + inset }
      : { paddingBottom: measure(flat.paddingBottom ?? flat.paddingVertical ?? flat.padding) + inset };
  return (
    <View testID={testID} style={[style, raised]}>
      {children}
    </View>
  );
}
