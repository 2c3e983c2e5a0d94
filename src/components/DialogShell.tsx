import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogLayer } from './DialogLayer';
import { KeyboardAvoider } from './KeyboardAvoider';

type DialogShellProps = {
  visible: boolean;
  // The back button, the browser's back button and Escape ask this; the shell never hides itself.
  onRequestClose: () => void;
  // Names the dialog for screen readers.
  accessibilityLabel?: string;
  // The dimmed area around the card, and the card.
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  // A dialog with fields gives way to the on-screen keyboard.
  avoidsKeyboard?: boolean;
  children?: ReactNode;
};

// What every dialog of the app stands in: the modal layer, the dimmed area and the card, which
// screen readers keep to while it shows.
export function DialogShell({
  visible,
  onRequestClose,
  accessibilityLabel,
  backdropStyle,
  cardStyle,
  avoidsKeyboard = false,
  children,
}: DialogShellProps) {
  const Backdrop = avoidsKeyboard ? KeyboardAvoider : View;
  return (
    <DialogLayer visible={visible} onRequestClose={onRequestClose} accessibilityLabel={accessibilityLabel}>
      <Backdrop style={backdropStyle}>
        <View style={cardStyle} accessibilityViewIsModal>
          {children}
        </View>
      </Backdrop>
    </DialogLayer>
  );
}
