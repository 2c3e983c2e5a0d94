import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAccessibilityLabel } from '../i18n';
import { Colors, SF, useStyleFactory } from '../theme';
import { ModalStyle } from '../theme/styles';
import { noop } from '../lib/noop';
import { startsInTextField } from '../lib/startsInTextField';
import { DialogShell } from './DialogShell';
import { IconButton } from './IconButton';

type ModalProps = {
  children?: ReactNode;
  modalVisible?: boolean;
  // Asked with false by the back button while shown: a back request closes, never opens.
  setModalVisible?: (visible: boolean) => void;
  // When given, the sheet has a close control and presses on its blank space call it too.
  close?: () => void;
  modalViewStyle?: StyleProp<ViewStyle>;
  modalbuttonClose?: StyleProp<ViewStyle>;
  // Names the dialog for screen readers.
  accessibilityLabel?: string;
};

// A sheet that slides up over the screen and hosts whatever it is given; the caller owns the visibility.
export function Modal({
  children,
  modalVisible = false,
  setModalVisible = noop,
  close,
  modalViewStyle,
  modalbuttonClose,
  accessibilityLabel,
}: ModalProps) {
  const styles = useStyleFactory(ModalStyle);
  const label = useAccessibilityLabel();
  return (
    // The sheet ends where the keyboard starts, so a filtered list can scroll to its last row.
    <DialogShell
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
      accessibilityLabel={accessibilityLabel}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.modalView, modalViewStyle]}
      avoidsKeyboard
    >
      {/* Presses that no inner control takes land here. A plain responder rather than a
          pressable: no focus stop of its own, so the dialog's focus goes to its first control,
          and no accessibility element, so the controls inside stay reachable one by one. */}
      <View
        style={styles.body}
        onStartShouldSetResponder={(event) => close !== undefined && !startsInTextField(event)}
        onResponderRelease={close}
      >
        {close ? (
          <IconButton
            label={label('close')}
            onPress={close}
            font="AntDesign"
            name="close"
            size={SF(24)}
            color={Colors.black_text_color}
            hitSlop={10}
            style={[styles.buttonClose, modalbuttonClose]}
          />
        ) : null}
        {children}
      </View>
    </DialogShell>
  );
}
