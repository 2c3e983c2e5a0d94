import { Text, type StyleProp, type TextStyle } from 'react-native';

type TextLinkProps = {
  label: string;
  onPress: () => void;
  style: StyleProp<TextStyle>;
  // A link leads to another screen; a button acts in place.
  role?: 'link' | 'button';
};

// A line of text that acts when pressed.
export function TextLink({ label, onPress, style, role = 'link' }: TextLinkProps) {
  return (
    <Text style={style} accessibilityRole={role} accessibilityLabel={label} onPress={onPress}>
      {label}
    </Text>
  );
}
