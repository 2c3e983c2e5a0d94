import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type FittedTitleProps = {
  title: string;
  // Its font size is the largest the title is drawn at.
  style: StyleProp<TextStyle>;
};

// Below this share of its full size a title would no longer read as a title.
const SMALLEST_SCALE = 0.7;

// Half-pixel steps, so that re-measuring the shrunk title settles at once.
const step = (size: number) => Math.round(size * 2) / 2;

// A title kept on one line in the room it is given: when it is wider at its full size, its font
// shrinks to fit, down to a legible least; a title wider still is cut at the room's edge.
export function FittedTitle({ title, style }: FittedTitleProps) {
  const { fontSize: fullSize = 14, marginLeft, marginRight } = StyleSheet.flatten(style);
  const margins =
    (typeof marginLeft === 'number' ? marginLeft : 0) + (typeof marginRight === 'number' ? marginRight : 0);
  const [room, setRoom] = useState(0);
  // The title's width on one line at the size it was last drawn; a text's width follows its size.
  const [drawn, setDrawn] = useState({ width: 0, size: fullSize });
  const fontSize =
    room > 0 && drawn.width > 0
      ? step(
          Math.min(
            fullSize,
            Math.max(fullSize * SMALLEST_SCALE, (drawn.size * (room - margins)) / drawn.width),
          ),
        )
      : fullSize;

  return (
    <View
      testID="fitted-title-room"
      style={styles.room}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <Text
        style={[style, styles.line, { fontSize }]}
        onLayout={(event) => setDrawn({ width: event.nativeEvent.layout.width, size: fontSize })}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // Never shrinks to the room, so it stays on one line and its width can be read.
  line: { flexShrink: 0 },
});
