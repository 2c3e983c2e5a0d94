import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrivalCover } from '../components/ArrivalCover';
import { coverStyle } from '../components/coverStyle';
import { useArrivalCover } from '../lib/arrivalTiming';

// A screen that arrives right after a tap is covered by a blank layer, which takes the taps meant
// for the screen before it.
function ArrivalGuard({ children }: { children: ReactElement }) {
  const covered = useArrivalCover(useIsFocused());
  return (
    <View style={styles.fill}>
      {children}
      {covered ? <ArrivalCover style={styles.cover} /> : null}
    </View>
  );
}

// A navigator's `screenLayout`.
export const arrivalGuard = ({ children }: { children: ReactElement }) => (
  <ArrivalGuard>{children}</ArrivalGuard>
);

// The cover lies above whatever the screen raises (the tab bar, a drawer), as the screen draws at
// once when its code is in.
const styles = StyleSheet.create({ fill: { flex: 1 }, cover: coverStyle });
