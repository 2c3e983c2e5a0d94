import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import {
  AppHeader,
  bareTextBox,
  Button,
  ConfirmationAlert,
  FIELD_LIMITS,
  Icon,
  Spacing,
  useFocusFrame,
} from '../../components';
import { useText } from '../../i18n';
import { Colors, SH, useStyleFactory } from '../../theme';
import { Login, Style } from '../../theme/styles';
import { FormScreen } from './shared/FormScreen';

// Asks for an e-mail address and always confirms that a reset message was sent.
export function ForgotPassword() {
  const styles = useStyleFactory(Login);
  const text = useText();
  const { navigate } = useAppNavigation();
  const [email, setEmail] = useState('');
  const focus = useFocusFrame();
  const [alertOpen, setAlertOpen] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');

  const submit = () => {
    setAlertMessage(text('Email_Successfull'));
    setAlertOpen(true);
  };

  return (
    <FormScreen
      contentStyle={styles.scrollContent}
      overlay={
        <ConfirmationAlert
          message={alertMessage}
          modalVisible={alertOpen}
          setModalVisible={setAlertOpen}
          onPress={() => setAlertOpen(false)}
          iconVisible
          buttonminview={Style.buttonotp}
        />
      }
    >
      <AppHeader
        Iconname="arrowleft"
        headerTitle={text('Forget_password')}
        onPress={() => navigate(RouteName.LOGIN_SCREEN)}
      />
      <View style={styles.forgotBody}>
        <View style={[styles.emailRow, focus.frame]}>
          <Icon font="MaterialIcons" name="email" size={25} color={Colors.gray_text_color} />
          <TextInput
            style={[styles.emailInput, bareTextBox]}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            placeholder={text('Enter_Email')}
            placeholderTextColor={Colors.gray_text_color}
            accessibilityLabel={text('Enter_Email')}
            keyboardType="email-address"
            maxLength={FIELD_LIMITS.email}
            value={email}
            onChangeText={setEmail}
          />
        </View>
        <Spacing space={SH(20)} />
        <Text style={styles.resetNote}>
          {' * '} {text('We_well_sand_message')}
        </Text>
        <Spacing space={SH(20)} />
        <Button title={text('Submitbutton')} onPress={submit} />
      </View>
    </FormScreen>
  );
}
