import { useState } from 'react';
import { Text, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button, ConfirmationAlert, Spacing } from '../../components';
import { useText, type TextKey } from '../../i18n';
import { SH, useColors, useStyleFactory } from '../../theme';
import { Otpstyle, Style } from '../../theme/styles';
import { CodeField } from './otp/CodeField';
import { FormScreen } from './shared/FormScreen';
import { TextLink } from './shared/TextLink';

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
    <FormScreen
      contentStyle={styles.scrollContent}
      overlay={
        <ConfirmationAlert
          message={purpose === null ? '' : text(MESSAGE_KEYS[purpose])}
          modalVisible={alertOpen}
          setModalVisible={setAlertOpen}
          onPress={confirm}
          buttonText={text('Ok')}
          iconVisible
          buttonminview={Style.buttonotp}
        />
      }
    >
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {text('Enter_six_digit_otp')}
        </Text>
        <Text style={styles.subtitle}>{text('Enter_the_otp_title')}</Text>
        <CodeField
          digits={6}
          label={text('Enter_six_digit_otp')}
          focusColor={colors.theme_backgound}
          styles={styles}
        />
        <View style={styles.resendRow}>
          <Text style={styles.didntReceive}>{text('Didnt_recevip_otp')}</Text>
          <TextLink
            style={styles.resend}
            role="button"
            label={text('Resend')}
            onPress={() => openAlert(RESENT)}
          />
        </View>
        <Spacing space={SH(30)} />
        <Button title={text('Verify_Text')} onPress={() => openAlert(VERIFIED)} />
      </View>
    </FormScreen>
  );
}
