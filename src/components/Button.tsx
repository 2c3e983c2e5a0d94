import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FONT_SCALE_CAP, Poppins_SemiBold, textFace, textOnAccent } from '../theme';
import { noop } from '../lib/noop';
import { FittedText } from './FittedText';

type ButtonProps = {
  title?: string;
  onPress?: () => void;
  disable?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  imagesource?: ImageSourcePropType;
  spacedImages?: boolean;
  accessibilityLabel?: string;
  // Makes it a toggle button that says whether it is on; absent, it is a plain button.
  selected?: boolean;
  // Keeps a caption that may be long in some languages on one line, shrinking it to fit the bar.
  fitTitle?: boolean;
};

export function Button({
  title = '',
  onPress = noop,
  disable = false,
  buttonStyle,
  buttonTextStyle,
  imagesource,
  spacedImages = false,
  accessibilityLabel,
  selected,
  fitTitle = false,
}: ButtonProps) {
  // Built from the accent of the moment; rebuilt only when the inputs change.
  const barStyle = [
    styles.bar,
    {
      backgroundColor: Colors.theme_backgound,
      justifyContent: spacedImages ? 'space-evenly' : 'center',
    } as const,
    buttonStyle,
  ];
  const captionStyle = [styles.caption, { color: textOnAccent() }, buttonTextStyle];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: disable, selected }}
      // The browser's names for the same states; the phones read accessibilityState.
      aria-pressed={selected}
      aria-disabled={disable}
      disabled={disable}
      onPress={onPress}
      style={barStyle}
    >
      {imagesource ? <Image source={imagesource} resizeMode="cover" style={styles.picture} /> : null}
      {fitTitle ? (
        <FittedText text={title} style={captionStyle} wrapBeyondLeast centred />
      ) : (
        <Text style={captionStyle} maxFontSizeMultiplier={FONT_SCALE_CAP.roomy}>
          {title}
        </Text>
      )}
      {imagesource ? <View style={styles.picture} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    // A bar that grows where the phone's font size makes its caption taller.
    minHeight: 45,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  // Medium at weight 600 is the semi-bold face itself.
  caption: { color: Colors.White_text_color, ...textFace(Poppins_SemiBold, 14), textAlign: 'center' },
  picture: { width: 24, height: 24 },
});
