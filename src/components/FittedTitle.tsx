import type { StyleProp, TextStyle } from 'react-native';

import { FONT_SCALE_CAP } from '../theme/fontScaleCaps';
import { FittedText } from './FittedText';

type FittedTitleProps = {
  title: string;
  // Its font size is the largest the title is drawn at.
  style: StyleProp<TextStyle>;
};

// A header's title on one line: shrunk to its room, and cut at the room's edge past the legible least.
export function FittedTitle({ title, style }: FittedTitleProps) {
  return (
    <FittedText
      text={title}
      style={style}
      accessibilityRole="header"
      maxFontSizeMultiplier={FONT_SCALE_CAP.roomy}
    />
  );
}
