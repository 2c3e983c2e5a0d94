import { View, type ViewStyle } from 'react-native';

const takeTouch = () => true;

// The cover answers every touch on it itself, so neither the screen below nor a view around it
// acts on one. Screen readers pass it by and reach the screen, whose activations come without
// touches.
export function ArrivalCover({ style }: { style: ViewStyle }) {
  return (
    <View
      style={style}
      onStartShouldSetResponder={takeTouch}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="arrival-cover"
    />
  );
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
