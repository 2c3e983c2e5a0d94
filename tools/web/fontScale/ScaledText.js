// The web build's stand-in for the phone's font size (built in with EXPO_PUBLIC_TARNIVA_FONT_SCALE_SWITCH,
// see metro.config.js): React Native for Web draws each text at its style's size, while a phone
// enlarges it by the user's font size, at most by its maxFontSizeMultiplier, unless
// allowFontScaling is false. This text does the same with the scale stored under
// `tarniva.fontScale` in the page's storage (1 when none), so a browser test sees the layouts a
// phone set to a larger font size draws.
import { createElement, forwardRef, useContext } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

// React Native for Web's own size for a text that gives none.
const DEFAULT_FONT_SIZE = 14;

const storedScale = () => {
  try {
    return Number(globalThis.localStorage?.getItem('tarniva.fontScale')) || 1;
  } catch {
    return 1;
  }
};
const FONT_SCALE = storedScale();

const ScaledText = forwardRef(function ScaledText(props, ref) {
  const nested = useContext(TextAncestorContext);
  const { allowFontScaling, maxFontSizeMultiplier, style } = props;
  if (FONT_SCALE === 1 || allowFontScaling === false) return createElement(Text, { ...props, ref });
  const scale = maxFontSizeMultiplier >= 1 ? Math.min(FONT_SCALE, maxFontSizeMultiplier) : FONT_SCALE;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const scaled = {};
  // A nested text without a size of its own takes its parent's, already enlarged.
  if (typeof fontSize === 'number') scaled.fontSize = fontSize * scale;
  else if (!nested) scaled.fontSize = DEFAULT_FONT_SIZE * scale;
  if (typeof lineHeight === 'number') scaled.lineHeight = lineHeight * scale;
  return createElement(Text, { ...props, ref, style: [style, scaled] });
});

export default ScaledText;
