import { Text, type StyleProp, type TextStyle } from 'react-native';

type MiddleEllipsisTextProps = { text: string; style?: StyleProp<TextStyle> };

// One line, shortened in its middle when too long.
export function MiddleEllipsisText({ text, style }: MiddleEllipsisTextProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="middle">
      {text}
    </Text>
  );
}
