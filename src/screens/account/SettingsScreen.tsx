/*
 * Draws the settings column from two pieces of local state, the location switch and the language
 * shown in the list. Choosing a language takes two paths: switchLanguage changes it for the app,
 * and the local copy changes what the drop-down displays. Neither piece of state is stored outside
 * the component, so both return to their defaults when the screen is mounted anew.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DropDown, Icon } from '../../components';
import { languageOptions, switchLanguage, useText, type LanguageCode, type LanguageOption } from '../../i18n';
import { useColors, useStyleFactory } from '../../theme';
import { LanguageStyles, SettingStyle } from '../../theme/styles';
import { LocationSwitch } from './settings/LocationSwitch';
import { SettingRow } from './settings/SettingRow';

// Of the settings column.
const LANGUAGE_BOX_WIDTH = '70%';

// The location switch (it changes only itself), two fixed location rows, the language list and the
// sync row. Each new screen shows English in the list, whatever language the app is in.
export function SettingsScreen() {
  const styles = useStyleFactory(SettingStyle);
  const colors = useColors();
  const text = useText();
  const [locationOn, setLocationOn] = useState(false);
  // Only chooseLanguage writes this, so a language switched elsewhere changes the texts but not
  // the entry shown in the list.
  const [language, setLanguage] = useState<LanguageCode>('en');

  const chooseLanguage = (option: LanguageOption) => {
    // Both calls are needed: without the first the app's texts keep their language, without the
    // second the list keeps showing the previous choice.
    switchLanguage(option.value);
    setLanguage(option.value);
  };
  // One element shared by the location tracking and sync rows. It carries no state or press
  // handler, so the tick is the same at all times.
  const check = <Icon font="AntDesign" name="check" size={30} color={colors.black_text_color} />;

  return (
    <ScrollView style={styles.screen}>
      <View style={styles.column}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {text('Location_Track')}
        </Text>
        <SettingRow title={text('Enalble_Location')}>
          <LocationSwitch value={locationOn} onValueChange={setLocationOn} label={text('Enalble_Location')} />
        </SettingRow>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {text('Location_text')}
        </Text>
        <SettingRow title={text('Location_Tracking')} hint={text('Enables_recommended')}>
          {check}
        </SettingRow>
        <SettingRow title={text('Location_features')} hint={text('Hours_years')} />
        <Text style={styles.languageHeading} accessibilityRole="header">
          {text('Select_Your_Language')}
        </Text>
        <DropDown
          data={languageOptions}
          labelField="label"
          valueField="value"
          value={language}
          onChange={chooseLanguage}
          width={LANGUAGE_BOX_WIDTH}
          dropdownStyle={LanguageStyles.dropdownField}
          selectedTextStyle={LanguageStyles.selectedText}
          accessibilityLabel={text('Select_Your_Language')}
        />
        <SettingRow title={text('Synce_Changes')}>{check}</SettingRow>
      </View>
    </ScrollView>
  );
}
