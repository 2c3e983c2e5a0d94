/*
 * Draws the settings as one scrolling column of headings and rows. The only state kept here is the
 * location switch's, which starts off and is lost when the screen unmounts. SettingRow places
 * whatever it is given at the right end, so the same row serves the switch, a tick or nothing.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Icon, LanguageDropDown } from '../../components';
import { useText } from '../../i18n';
import { useColors, useStyleFactory } from '../../theme';
import { SettingStyle } from '../../theme/styles';
import { LocationSwitch } from './settings/LocationSwitch';
import { SettingRow } from './settings/SettingRow';

// Of the settings column.
const LANGUAGE_BOX_WIDTH = '70%';

// The location switch (it changes only itself), two fixed location rows, the language list and the
// sync row.
export function SettingsScreen() {
  const styles = useStyleFactory(SettingStyle);
  const colors = useColors();
  const text = useText();
  const [locationOn, setLocationOn] = useState(false);
  // One element used in two rows: React elements are mere descriptions, so each place draws its
  // own icon. The ticks are fixed and do not follow the switch.
  const check = <Icon font="AntDesign" name="check" size={30} color={colors.black_text_color} />;

  // The switch repeats its row's title as its label because it carries no text itself. The
  // language list gets neither a value nor a handler from here.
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
        <LanguageDropDown label={text('Select_Your_Language')} width={LANGUAGE_BOX_WIDTH} />
        <SettingRow title={text('Synce_Changes')}>{check}</SettingRow>
      </View>
    </ScrollView>
  );
}
