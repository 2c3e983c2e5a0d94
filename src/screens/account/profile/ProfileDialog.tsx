/*
 * Lays out a dialog card inside DialogShell and keeps no state: the caller decides when it is
 * visible, which fields it holds and what each button does. Every way of dismissing it ends in one
 * callback, and confirming goes to another.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components';
import { DialogShell } from '../../../components/DialogShell';
import { IconButton } from '../../../components/IconButton';
import { useAccessibilityLabel } from '../../../i18n';
import { useColors, useStyleFactory } from '../../../theme';
import { ProfileTabStyles } from '../../../theme/styles';

type ProfileDialogProps = {
  /**
   * The card never hides itself; after either callback it stays until the caller passes false.
   */
  visible: boolean;
  /**
   * Serves twice: as the heading drawn in the card and as the dialog's accessibility label.
   */
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  /**
   * Called alone, without onClose, so a handler that should also dismiss the card must do that
   * itself.
   */
  onConfirm: () => void;
  // The close button, the back button and the cancelling button all call it.
  onClose: () => void;
  /**
   * May be empty, as in a plain confirmation; the fields' container is still drawn.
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
    <DialogShell
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={title}
      backdropStyle={styles.dialogBackdrop}
      cardStyle={styles.dialogCard}
      avoidsKeyboard
    >
      <IconButton
        label={label('close')}
        onPress={onClose}
        font="AntDesign"
        name="close"
        size={25}
        color={colors.black_text_color}
        hitSlop={8}
        style={styles.dialogClose}
      />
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
    </DialogShell>
  );
}
