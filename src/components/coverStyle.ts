import type { ViewStyle } from 'react-native';

// Over the whole of what it covers, above whatever that raises (a tab bar, a drawer).
export const coverStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 10000,
} as const satisfies ViewStyle;
