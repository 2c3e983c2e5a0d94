import { HeaderHeightContext } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

type DialogLayerProps = {
  visible: boolean;
  // The system back button (and Escape on the web) asks this; the layer never hides itself.
  onRequestClose: () => void;
  accessibilityLabel?: string;
  // Dialogs slide in from the bottom; a list that opens in place appears at once.
  animation?: 'slide' | 'none';
  children?: ReactNode;
};

// The platform's modal layer as every dialog of the app uses it, over a transparent window (sliding
// in from the bottom unless told otherwise). On the web it is announced as a modal dialog and takes
// the keyboard focus.
export function DialogLayer({
  visible,
  onRequestClose,
  accessibilityLabel,
  animation = 'slide',
  children,
}: DialogLayerProps) {
  return (
    <PlatformModal
      animationType={animation}
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      {/* The layer lies over the whole window, headers included. */}
      <HeaderHeightContext.Provider value={0}>{children}</HeaderHeightContext.Provider>
    </PlatformModal>
  );
}
