import { View, type ViewStyle } from 'react-native';

// The page's pointer events stop at the cover. (A pointer-events rule on the screen would not do:
// the navigators' box-none views turn pointer events back on.)
export function ArrivalCover({ style }: { style: ViewStyle }) {
  return <View style={style} aria-hidden testID="arrival-cover" />;
}

// Over the whole of what it covers, above whatever that raises (a tab bar, a drawer).
export const coverStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 10000,
} as const satisfies ViewStyle;
