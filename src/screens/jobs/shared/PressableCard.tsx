import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type PressableCardProps = {
  // What a press on the card does, in the current language.
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type PartProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// A card that opens on a press anywhere but on the controls it holds. The press area lies beneath
// the content instead of around it, so the controls are not buttons inside a button (screen
// readers reach each one) and a press taken by one of them never opens the card as well.
export function PressableCard({ label, onPress, style, children }: PressableCardProps) {
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

// Content of a card that is no control: presses go through it to the card.
export function CardContent({ style, children }: PartProps) {
  return <View style={[style, styles.content]}>{children}</View>;
}

// A part of a card that holds controls: they take their presses, its blank space opens the card.
export function CardControls({ style, children }: PartProps) {
  return <View style={[style, styles.controls]}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { pointerEvents: 'none' },
  controls: { pointerEvents: 'box-none' },
});
