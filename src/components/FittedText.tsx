import { useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';

import { FONT_SCALE_CAP } from '../theme/fontScaleCaps';

type FittedTextProps = {
  text: string;
  // Its font size (and line height, when given) are the largest the text is drawn at.
  style: StyleProp<TextStyle>;
  // A text still too wide at the least size: cut at the room's edge, or wrapped onto more lines
  // (for a box that grows with its text).
  wrapBeyondLeast?: boolean;
  // Centres the line in the room rather than starting it at the room's start.
  centred?: boolean;
  accessibilityRole?: AccessibilityRole;
  // The most the phone's font size may enlarge it: its box keeps its height.
  maxFontSizeMultiplier?: number;
};

// Below this share of its full size a text would no longer read as intended.
const SMALLEST_SCALE = 0.7;

// Half-pixel steps down, so that re-measuring the shrunk text settles at once and never overflows.
const step = (size: number) => Math.floor(size * 2) / 2;

const horizontalMargins = ({ marginLeft, marginRight }: TextStyle) =>
  (typeof marginLeft === 'number' ? marginLeft : 0) + (typeof marginRight === 'number' ? marginRight : 0);

// A text kept on one line in the room it is given: when it is wider at its full size, its font
// shrinks to fit, down to a legible least. Only a text wider still is cut or wrapped.
export function FittedText({
  text,
  style,
  wrapBeyondLeast = false,
  centred = false,
  accessibilityRole,
  maxFontSizeMultiplier = FONT_SCALE_CAP.control,
}: FittedTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontSize: fullSize = 14, lineHeight } = flat;
  const margins = horizontalMargins(flat);
  const [room, setRoom] = useState(0);
  // The text's width on one line at the size it was drawn (a width follows the size), taken only
  // while it was drawn on one line: a wrapped text is as wide as its room.
  const [oneLine, setOneLine] = useState({ text, width: 0, size: fullSize });
  const measured = room > 0 && oneLine.width > 0 && oneLine.text === text;
  const least = fullSize * SMALLEST_SCALE;
  const fitting = measured ? (oneLine.size * (room - margins)) / oneLine.width : fullSize;
  const fontSize = step(Math.min(fullSize, Math.max(least, fitting)));
  const wraps = wrapBeyondLeast && measured && fitting < least;
  const sized =
    typeof lineHeight === 'number'
      ? { fontSize, lineHeight: (lineHeight * fontSize) / fullSize }
      : { fontSize };

  return (
    <View
      testID="fitted-text-room"
      style={[styles.room, centred && styles.centred]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <Text
        style={[style, wraps ? styles.wrapped : styles.line, sized]}
        onLayout={
          wraps
            ? undefined
            : (event) => setOneLine({ text, width: event.nativeEvent.layout.width, size: fontSize })
        }
        accessibilityRole={accessibilityRole}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  // Never shrinks to the room, so it stays on one line and its width can be read.
  line: { flexShrink: 0 },
  wrapped: { flexShrink: 1 },
});
