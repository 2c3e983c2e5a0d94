import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type MiddleEllipsisTextProps = { text: string; style?: StyleProp<TextStyle> };

// How much of the end always shows: enough to tell apart locations that share a long beginning.
const TAIL = 12;

// Browsers only shorten a line at its end, so the text is split: the head gives way with an
// ellipsis while the tail stays whole. A text that fits shows as one piece.
export function MiddleEllipsisText({ text, style }: MiddleEllipsisTextProps) {
  const head = text.slice(0, Math.max(text.length - TAIL, 0));
  const tail = text.slice(head.length);
  return (
    <View style={styles.row} accessible accessibilityLabel={text} testID="middle-ellipsis">
      <Text style={[style, styles.head]} numberOfLines={1}>
        {head}
      </Text>
      <Text style={[style, styles.tail]} numberOfLines={1}>
        {tail}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', maxWidth: '100%' },
  head: { flexShrink: 1 },
  tail: { flexShrink: 0 },
});
