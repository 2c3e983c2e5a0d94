import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type MiddleEllipsisTextProps = { text: string; style?: StyleProp<TextStyle> };

// How much of the end is kept apart: enough to tell apart locations that share a long beginning.
const TAIL = 12;
// Keeps the tail's characters in their own order inside its right-to-left box.
const LEFT_TO_RIGHT = '\u200e';

// A tail wider than half the line loses its start without a second ellipsis: the head's already
// marks the cut.
const clipped = { textOverflow: 'clip' } as unknown as TextStyle;

// Browsers shorten a line only at one of its ends, so the text is split: the head gives way at its
// end, and the tail, never more than half the line, at its start. A text that fits shows whole.
export function MiddleEllipsisText({ text, style }: MiddleEllipsisTextProps) {
  const head = text.slice(0, Math.max(text.length - TAIL, 0));
  const tail = text.slice(head.length);
  return (
    <View style={styles.row} accessible accessibilityLabel={text} testID="middle-ellipsis">
      <Text style={[style, styles.head]} numberOfLines={1}>
        {head}
      </Text>
      <Text style={[style, styles.tail]} numberOfLines={1}>
        {LEFT_TO_RIGHT + tail + LEFT_TO_RIGHT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', maxWidth: '100%' },
  head: { flexShrink: 1, minWidth: 0 },
  tail: { flexShrink: 0, maxWidth: '50%', writingDirection: 'rtl', ...clipped },
});
