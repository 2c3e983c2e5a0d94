import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button, Container, DropDown, Lottie, Spacing } from '../../components';
import { registry } from '../../content';
import { languageOptions, switchLanguage, useText, type LanguageOption } from '../../i18n';
import { SH } from '../../theme';
import { LanguageStyles } from '../../theme/styles';

// Picking a language switches the whole app at once; Confirm only moves on.
export function TranslationScreen() {
  const text = useText();
  const { navigate } = useAppNavigation();
  // The list shows English whenever the screen is created, whatever language is current.
  const [chosenCode, setChosenCode] = useState<string>('en');

  const choose = (option: LanguageOption) => {
    switchLanguage(option.value);
    setChosenCode(option.value);
  };

  return (
    <Container>
      {/* Centred in a window that holds it; scrolled in one too short for it (a phone on its side). */}
      <ScrollView style={LanguageStyles.screen} contentContainerStyle={LanguageStyles.screenContent}>
        <Lottie source={registry.Languageanimation} />
        <Spacing space={SH(50)} />
        <Text style={LanguageStyles.heading} accessibilityRole="header">
          {text('Select_Language')}
        </Text>
        <DropDown
          data={languageOptions}
          labelField="label"
          valueField="value"
          value={chosenCode}
          onChange={choose}
          maxHeight={250}
          width={LanguageStyles.dropdownBox.width}
          dropdownStyle={LanguageStyles.dropdownField}
          selectedTextStyle={LanguageStyles.selectedText}
          accessibilityLabel={text('Select_Language')}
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
