import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAccessibilityLabel } from '../i18n';
import { SF, useStyleFactory } from '../theme';
import { ModalStyle } from '../theme/styles';
import { DialogLayer } from './DialogLayer';
import { Icon } from './Icon';

type ModalProps = {
  children?: ReactNode;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  // When given, the sheet has a close control and presses on its blank space call it too.
  close?: () => void;
  modalViewStyle?: StyleProp<ViewStyle>;
  modalbuttonClose?: StyleProp<ViewStyle>;
};

const noop = () => {};

// A sheet that slides up over the screen and hosts whatever it is given; the caller owns the visibility.
export function Modal({
  children,
  modalVisible = false,
  setModalVisible = noop,
  close,
  modalViewStyle,
  modalbuttonClose,
}: ModalProps) {
  const styles = useStyleFactory(ModalStyle);
  const label = useAccessibilityLabel();
  return (
    <DialogLayer visible={modalVisible} onRequestClose={() => setModalVisible(!modalVisible)}>
      <View style={styles.backdrop}>
        <View style={[styles.modalView, modalViewStyle]} accessibilityViewIsModal>
          {/* Not an accessibility element itself, so the controls inside stay reachable one by one. */}
          <Pressable style={styles.body} onPress={close} accessible={false}>
            {close ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label('close')}
                onPress={close}
                hitSlop={10}
                style={[styles.buttonClose, modalbuttonClose]}
              >
                <Icon font="AntDesign" name="close" size={SF(24)} color="black" />
              </Pressable>
            ) : null}
            {children}
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
}
