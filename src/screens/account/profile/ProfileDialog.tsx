/*
 * Draws a dialog card whose visibility, texts and fields all come from the caller. It holds no
 * state, so pressing a button does not hide it: the callbacks only report the press, and the
 * caller answers by changing visible. The title is used twice, as the heading on the card and as
 * the accessible name of the layer around it.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button, Icon, KeyboardAvoider } from '../../../components';
import { DialogLayer } from '../../../components/DialogLayer';
import { useAccessibilityLabel } from '../../../i18n';
import { useColors, useStyleFactory } from '../../../theme';
import { ProfileTabStyles } from '../../../theme/styles';

type ProfileDialogProps = {
  visible: boolean;
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  /**
   * Called by the confirming button alone, and onClose does not follow it: a handler that means to
   * end the dialog has to turn visible off itself.
   */
  onConfirm: () => void;
  // The close button, the back button and the cancelling button all call it.
  onClose: () => void;
  /**
   * Without children the fields' container is still drawn, empty, between the title and the
   * buttons.
   */
  children?: ReactNode;
};

// The profile's dialog card: a close button, the title, the fields and two buttons.
export function ProfileDialog({
  visible,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onClose,
  children,
}: ProfileDialogProps) {
  const styles = useStyleFactory(ProfileTabStyles);
  const colors = useColors();
  const label = useAccessibilityLabel();
  return (
    <DialogLayer visible={visible} onRequestClose={onClose} accessibilityLabel={title}>
      <KeyboardAvoider style={styles.dialogBackdrop}>
        <View style={styles.dialogCard} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label('close')}
            onPress={onClose}
            hitSlop={8}
            style={styles.dialogClose}
          >
            <Icon font="AntDesign" name="close" size={25} color={colors.black_text_color} />
          </Pressable>
          <Text style={styles.dialogTitle} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.dialogFields}>{children}</View>
          <View style={styles.dialogButtons}>
            <Button title={confirmLabel} onPress={onConfirm} buttonStyle={styles.dialogButton} />
            <Button
              title={cancelLabel}
              onPress={onClose}
              buttonStyle={styles.dialogButtonWhite}
              buttonTextStyle={styles.dialogButtonWhiteText}
            />
          </View>
        </View>
      </KeyboardAvoider>
    </DialogLayer>
  );
}
