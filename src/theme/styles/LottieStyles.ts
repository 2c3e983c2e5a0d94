import { StyleSheet } from 'react-native';

import { SW } from '../sizes';

// The animation player's box and the row that centres it, on every platform.
export const LottieStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  player: { width: SW(330), height: SW(330) },
});
