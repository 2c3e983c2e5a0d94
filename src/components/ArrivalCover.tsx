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
