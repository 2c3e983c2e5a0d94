/*
 * Shows the success animation above a single button, in a scrollable column so that the button
 * stays reachable on short displays. The screen keeps no state and takes no parameters.
 */
import { ScrollView, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button, Container, Lottie, Spacing } from '../../components';
import { registry } from '../../content';
import { useText } from '../../i18n';
import { SH, useStyleFactory } from '../../theme';
import { Login } from '../../theme/styles';

// Announces the new account. Get Started replaces this screen, so back cannot return to it.
export function RegistrationSuccessful() {
  const styles = useStyleFactory(Login);
  const text = useText();
  // With the stack at login, registration, success, replace puts the job type screen in the place
  // of the last one, so back from there reaches the registration form.
  const { replace } = useAppNavigation();
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.successColumn}>
          <Lottie
            source={registry.Account_created}
            Lottiewidthstyle={styles.successAnimation}
            fit="contain"
          />
          <Spacing space={SH(350)} />
          <Button title={text('Get_Started')} onPress={() => replace(RouteName.JOB_TYPES_SCREEN)} />
        </View>
      </ScrollView>
    </Container>
  );
}
