import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button, ConfirmationAlert, Container, Spacing } from '../../components';
import { useText, type TextKey } from '../../i18n';
import { SH, useColors, useStyleFactory } from '../../theme';
import { Otpstyle, Style } from '../../theme/styles';
import { CodeField } from './otp/CodeField';

// Which button opened the alert decides where its Ok goes.
const RESENT = 1;
const VERIFIED = 2;
type AlertPurpose = typeof RESENT | typeof VERIFIED;

const MESSAGE_KEYS: Record<AlertPurpose, TextKey> = {
  [RESENT]: 'Resand_otp_text_modal',
  [VERIFIED]: 'Login_Successfull',
};

// Asks for the one-time code. Nothing is compared: Verify always announces success and leads on.
export function OtpVeryfiveScreen() {
  const styles = useStyleFactory(Otpstyle);
  const colors = useColors();
  const text = useText();
  const { navigate } = useAppNavigation();
  const [alertOpen, setAlertOpen] = useState(false);
  const [purpose, setPurpose] = useState<AlertPurpose | null>(null);

  const openAlert = (next: AlertPurpose) => {
    setPurpose(next);
    setAlertOpen(true);
  };
  const confirm = () => {
    setAlertOpen(false);
    if (purpose === VERIFIED) navigate(RouteName.JOB_TYPES_SCREEN);
  };

  return (
    <Container avoidKeyboard>
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.column}>
          <Text style={styles.title} accessibilityRole="header">
            {text('Enter_six_digit_otp')}
          </Text>
          <Text style={styles.subtitle}>{text('Enter_the_otp_title')}</Text>
          <CodeField
            digits={6}
            label={text('Enter_six_digit_otp')}
            focusColour={colors.theme_backgound}
            styles={styles}
          />
          <View style={styles.resendRow}>
            <Text style={styles.didntReceive}>{text('Didnt_recevip_otp')}</Text>
            <Text
              style={styles.resend}
              accessibilityRole="button"
              accessibilityLabel={text('Resend')}
              onPress={() => openAlert(RESENT)}
            >
              {text('Resend')}
            </Text>
          </View>
          <Spacing space={SH(30)} />
          <Button title={text('Verify_Text')} onPress={() => openAlert(VERIFIED)} />
        </View>
      </ScrollView>
      <ConfirmationAlert
        message={purpose === null ? '' : text(MESSAGE_KEYS[purpose])}
        modalVisible={alertOpen}
        setModalVisible={setAlertOpen}
        onPress={confirm}
        buttonText={text('Ok')}
        iconVisible
        buttonminview={Style.buttonotp}
      />
    </Container>
  );
}
