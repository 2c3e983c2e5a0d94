import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

type DialogLayerProps = {
  visible: boolean;
  // The system back button (and Escape on the web) asks this; the layer never hides itself.
  onRequestClose: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
};

// The platform's modal layer as every dialog of the app uses it: slides in from the bottom over a
// transparent window. On the web it is announced as a modal dialog and takes the keyboard focus.
export function DialogLayer({ visible, onRequestClose, accessibilityLabel, children }: DialogLayerProps) {
  return (
    <PlatformModal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </PlatformModal>
  );
}
