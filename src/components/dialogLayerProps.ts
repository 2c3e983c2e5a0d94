import type { ReactNode } from 'react';

export type DialogLayerProps = {
  visible: boolean;
  // The system back button (and the browser's back button and Escape) asks this; the layer never
  // hides itself.
  onRequestClose: () => void;
  accessibilityLabel?: string;
  // Dialogs slide in from the bottom; a list that opens in place appears at once.
  animation?: 'slide' | 'none';
  children?: ReactNode;
};
