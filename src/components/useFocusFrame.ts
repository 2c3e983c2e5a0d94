import { useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

// A browser draws its own outline around a focused text box: the bare box, inside the shape the
// user sees as the field (or past it). Text boxes draw none; the field's shape shows the focus.
export const bareTextBox = { outlineWidth: 0 } as const satisfies ViewStyle;

// An accent line drawn on the shape's own edge, following its corners, taking no room.
const frameOf = (): ViewStyle => ({
  outlineColor: Colors.theme_backgound,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: -2,
});

// The focus of a text field, for the shape that holds it: keyboard users in the browser see which
// field they are in. Phones draw no focus around a field, so the shape stays as it is there.
export function useFocusFrame(onFocus?: () => void, onBlur?: () => void) {
  const [focused, setFocused] = useState(false);
  const frame = focused && Platform.OS === 'web' ? frameOf() : undefined;
  return {
    frame,
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };
}
