import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button, Spacing, useTogglePasswordVisibility } from '../../components';
import { registry } from '../../content';
import { useText } from '../../i18n';
import { SH, useStyleFactory } from '../../theme';
import { Login } from '../../theme/styles';
import { FormScreen } from './shared/FormScreen';
import { MobileNumberInput } from './shared/MobileNumberInput';
import { PasswordRow } from './shared/PasswordRow';
import { TextLink } from './shared/TextLink';

// The sign-in form. Nothing is checked: Login always leads on to the one-time code.
export function LoginScreen() {
  const styles = useStyleFactory(Login);
  const text = useText();
  const { navigate } = useAppNavigation();
  const [mobileNumber, setMobileNumber] = useState('');
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();

  return (
    <FormScreen contentStyle={styles.scrollContent}>
      <View style={styles.column}>
        <Image source={registry.App_logo} resizeMode="cover" style={styles.logo} />
        <Text style={styles.title} accessibilityRole="header">
          {text('Login_text')}
        </Text>
        <Spacing space={SH(20)} />
        <MobileNumberInput value={mobileNumber} onChangeText={setMobileNumber} />
        <Spacing space={SH(20)} />
        <PasswordRow
          masked={passwordVisibility}
          icon={rightIcon}
          onToggle={handlePasswordVisibility}
          current
        />
        <Spacing space={SH(10)} />
        <Text style={styles.accountLine}>
          {text('Dont_have_account')}{' '}
          <Text
            style={styles.registerLink}
            accessibilityRole="link"
            accessibilityLabel={text('Register_Text')}
            onPress={() => navigate(RouteName.REGISTER_SCREEN)}
          >
            {' '}
            {text('Register_Text')}
          </Text>
        </Text>
        <Spacing space={SH(20)} />
        <Button title={text('Login_text')} onPress={() => navigate(RouteName.OTP_VERYFY_SCREEN)} />
        <Spacing space={SH(10)} />
        <TextLink
          style={styles.forgotText}
          role="button"
          label={text('Forgot_Password')}
          onPress={() => navigate(RouteName.FORGET_PASSWORD)}
        />
      </View>
    </FormScreen>
  );
}
