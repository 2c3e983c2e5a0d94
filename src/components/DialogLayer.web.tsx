import { useEffect, useRef } from 'react';
import { Modal as PlatformModal, StyleSheet, View, type HostInstance } from 'react-native';

import { useShownAfterTap } from '../lib/runOnTaps';
import { openLayer } from '../lib/layerStack';
import type { DialogLayerProps } from './dialogLayerProps';

const FOCUSABLE = 'input, textarea, [tabindex]:not([tabindex="-1"])';

// The platform's modal layer as every dialog of the app uses it, over a transparent window (sliding
// in from the bottom unless told otherwise). The browser's modal hears Escape only once it has slid
// in, still hears it while it slides out, and moves the focus in only after the slide. So the
// layer stack takes back and Escape from the moment the dialog shows until it is hidden, and the
// dialog takes the focus as it shows; the platform's modal gives it back, once slid out, to where
// it was. A dialog opened by a tap takes none of the taps that run on from it on its buttons or its
// backdrop.
export function DialogLayer({
  visible,
  onRequestClose,
  accessibilityLabel,
  animation = 'slide',
  children,
}: DialogLayerProps) {
  useShownAfterTap(visible);
  const content = useRef<HostInstance>(null);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    if (!visible) return undefined;
    const closeLayer = openLayer(() => requestClose.current());
    const node = content.current as unknown as HTMLElement | null;
    const first = node?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? node)?.focus({ preventScroll: true });
    return closeLayer;
  }, [visible]);

  return (
    <PlatformModal
      animationType={animation}
      transparent
      visible={visible}
      accessibilityLabel={accessibilityLabel}
    >
      <View ref={content} style={styles.fill} tabIndex={-1}>
        {children}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
