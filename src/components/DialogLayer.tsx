import { HeaderHeightContext } from '@react-navigation/elements';
import { Modal as PlatformModal } from 'react-native';

import { useShownAfterTap } from '../lib/runOnTaps';
import type { DialogLayerProps } from './dialogLayerProps';

// The platform's modal layer as every dialog of the app uses it, over a transparent window (sliding
// in from the bottom unless told otherwise). On phones its window takes the system back button. A
// dialog opened by a tap takes none of the taps that run on from it on its buttons.
export function DialogLayer({
  visible,
  onRequestClose,
  accessibilityLabel,
  animation = 'slide',
  children,
}: DialogLayerProps) {
  useShownAfterTap(visible);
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
