import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme';
import { Style } from '../theme/styles';
import { noop } from '../lib/noop';
import { Button } from './Button';
import { DialogShell } from './DialogShell';
import { Icon } from './Icon';

type ConfirmationAlertProps = {
  message?: string;
  modalVisible?: boolean;
  // Asked with false by the back button while shown: a back request closes, never opens.
  setModalVisible?: (visible: boolean) => void;
  onPress?: () => void;
  onPressCancel?: () => void;
  // The same English word in every language unless the caller passes a translated label.
  buttonText?: string;
  // Empty means there is no second button.
  cancelButtonText?: string;
  iconVisible?: boolean;
  buttonminview?: StyleProp<ViewStyle>;
};

// The app's message box. The caller owns the visibility: the buttons only report presses.
export function ConfirmationAlert({
  message = '',
  modalVisible = false,
  setModalVisible = noop,
  onPress = noop,
  onPressCancel = noop,
  buttonText = 'Ok',
  cancelButtonText = '',
  iconVisible = false,
  buttonminview,
}: ConfirmationAlertProps) {
  const colors = useColors();
  return (
    <DialogShell
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
      accessibilityLabel={message}
      backdropStyle={Style.setbgcolorgrsay}
      cardStyle={Style.modalView}
    >
      {iconVisible ? (
        // The fixed sheet keeps the default accent; the badge follows the current one.
        <View
          testID="confirmation-badge"
          style={[Style.checkiconright, { borderColor: colors.theme_backgound }]}
        >
          <Icon font="AntDesign" name="check" size={45} color={colors.theme_backgound} />
        </View>
      ) : null}
      <Text style={Style.settext}>{message}</Text>
      <View style={[Style.buttonminview, buttonminview]}>
        <Button title={buttonText} onPress={onPress} buttonStyle={Style.setokbutton} />
        {cancelButtonText !== '' ? (
          <Button title={cancelButtonText} onPress={onPressCancel} buttonStyle={Style.setokbutton} />
        ) : null}
      </View>
    </DialogShell>
  );
}
