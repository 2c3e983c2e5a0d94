import { View, type ViewStyle } from 'react-native';

// The page's pointer events stop at the cover. (A pointer-events rule on the screen would not do:
// the navigators' box-none views turn pointer events back on.)
export function ArrivalCover({ style }: { style: ViewStyle }) {
  return <View style={style} aria-hidden testID="arrival-cover" />;
}
