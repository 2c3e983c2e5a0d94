import { ScrollView, Text, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button, Container, LanguageDropDown, Lottie, Spacing } from '../../components';
import { registry } from '../../content';
import { useText } from '../../i18n';
import { SH } from '../../theme';
import { LanguageStyles } from '../../theme/styles';

// Picking a language switches the whole app at once; Confirm only moves on.
export function TranslationScreen() {
  const text = useText();
  const { navigate } = useAppNavigation();

  return (
    <Container>
      {/* Centred in a window that holds it; scrolled in one too short for it (a phone on its side). */}
      <ScrollView style={LanguageStyles.screen} contentContainerStyle={LanguageStyles.screenContent}>
        <Lottie source={registry.Languageanimation} />
        <Spacing space={SH(50)} />
        <Text style={LanguageStyles.heading} accessibilityRole="header">
          {text('Select_Language')}
        </Text>
        <LanguageDropDown
          label={text('Select_Language')}
          width={LanguageStyles.dropdownBox.width}
          maxHeight={250}
        />
        <Spacing space={SH(20)} />
        <View style={LanguageStyles.buttonBox}>
          <Button
            title={text('Confirm_text')}
            onPress={() => navigate(RouteName.LOGIN_SCREEN)}
            buttonStyle={LanguageStyles.button}
          />
        </View>
      </ScrollView>
    </Container>
  );
}
