/*
 * Draws the registration form and keeps what is typed in local state, which is lost once the
 * screen is removed. The three plain text inputs share one state object that update changes by
 * key, while the password and the terms tick have state of their own. Values flow down into the
 * rows as props, and edits come back through the callbacks. Both ways out go through navigate: the
 * button to the success screen, the link at the foot to the login screen.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button, FIELD_LIMITS, Input, Spacing, useTogglePasswordVisibility } from '../../components';
import { useText } from '../../i18n';
import { SH, useStyleFactory } from '../../theme';
import { Login } from '../../theme/styles';
import { MobileRow } from './register/MobileRow';
import { TermsRow } from './register/TermsRow';
import { FormScreen } from './shared/FormScreen';
import { PasswordRow } from './shared/PasswordRow';
import { TextLink } from './shared/TextLink';

/**
 * These keys are also the second argument of update, so the compiler rejects a call that names a
 * field the state lacks.
 */
type TextFields = { user_name: string; emaiId: string; mobile: string };

// The sign-up form. Nothing reads it: Sign Up always leads to the success screen.
export function RegisterScreen() {
  const styles = useStyleFactory(Login);
  const text = useText();
  const { navigate } = useAppNavigation();
  // Empty strings rather than undefined keep the inputs controlled from the first render.
  const [fields, setFields] = useState<TextFields>({ user_name: '', emaiId: '', mobile: '' });
  const [password, setPassword] = useState('');
  const [termsAgreed, setTermsAgreed] = useState(false);
  // The hook owns the mask flag and its icon, apart from the password text, so pressing the eye
  // leaves the typed characters alone.
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();

  // Builds on the current state instead of the rendered one, so two edits in the same batch both
  // survive. Typing "Ann" as user_name turns the empty form into user_name "Ann" with emaiId and
  // mobile still empty.
  const update = (value: string, field: keyof TextFields) =>
    setFields((current) => ({ ...current, [field]: value }));

  return (
    <FormScreen contentStyle={styles.scrollContent}>
      <View style={styles.column}>
        <Text style={styles.signUpHeading} accessibilityRole="header">
          {text('Sign_up_text')}
        </Text>
        <Text style={styles.label}>{text('fullnametext')}</Text>
        <Input
          placeholder={text('Enter_your_name')}
          value={fields.user_name}
          onChangeText={(value) => update(value, 'user_name')}
          maxLength={FIELD_LIMITS.name}
        />
        <Spacing space={SH(20)} />
        <Text style={styles.label}>{text('Mobile_number')}</Text>
        <MobileRow
          mobile={fields.mobile}
          onChangeMobile={(value) => update(value, 'mobile')}
          styles={styles}
        />
        <Spacing space={SH(20)} />
        <Text style={styles.label}>{text('Emailtext')}</Text>
        <Input
          placeholder={text('Enter_your_Email')}
          value={fields.emaiId}
          onChangeText={(value) => update(value, 'emaiId')}
          maxLength={FIELD_LIMITS.email}
        />
        <Spacing space={SH(20)} />
        <Text style={styles.label}>{text('Passwodtext')}</Text>
        <PasswordRow
          masked={passwordVisibility}
          icon={rightIcon}
          onToggle={handlePasswordVisibility}
          value={password}
          onChangeText={setPassword}
        />
        <Spacing space={SH(10)} />
        <TermsRow agreed={termsAgreed} onAgreedChange={setTermsAgreed} styles={styles} />
        <Spacing space={SH(20)} />
        <Button title={text('Sign_up_text')} onPress={() => navigate(RouteName.REGIATRAION_SUCCESSFULL)} />
        <Spacing space={SH(20)} />
        <View style={styles.memberLine}>
          <Text style={styles.memberText}>{text('Already_member')}</Text>
          <TextLink
            style={styles.loginLink}
            label={text('Login_text')}
            onPress={() => navigate(RouteName.LOGIN_SCREEN)}
          />
        </View>
        <View style={styles.bottomGap} />
      </View>
    </FormScreen>
  );
}
