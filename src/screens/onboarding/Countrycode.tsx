import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FIELD_LIMITS, Input, Modal } from '../../components';
import { Countrydata } from '../../content';
import { useAccessibilityLabel, useText } from '../../i18n';
import { useStyleFactory } from '../../theme';
import { Login } from '../../theme/styles';
import { countryMatches } from './register/countryFilter';
import { CountryRow } from './register/CountryRow';

const DEFAULT_CODE = '+ 91';

// Rows are keyed by their place in the catalogue: ids repeat there.
const countries = Countrydata.map((country, position) => ({ ...country, position }));

// The dialling code of the registration form, chosen from a searchable list. The form never
// learns the choice; the search text stays while the list is closed.
export function Countrycode() {
  const styles = useStyleFactory(Login);
  const text = useText();
  const label = useAccessibilityLabel();
  const [selectedCode, setSelectedCode] = useState('');
  const [search, setSearch] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const shown = countries.filter((country) => countryMatches(country, search));
  const code = selectedCode === '' ? DEFAULT_CODE : selectedCode;

  return (
    <>
      <Text
        style={styles.countryCode}
        accessibilityRole="button"
        accessibilityLabel={`${label('countryCode')}: ${code}`}
        onPress={() => setListOpen(true)}
      >
        {code}
      </Text>
      <Modal
        modalVisible={listOpen}
        setModalVisible={setListOpen}
        close={() => setListOpen(false)}
        modalViewStyle={styles.countrySheet}
        accessibilityLabel={label('countryCode')}
      >
        <View style={styles.searchBand}>
          <Input
            placeholder={text('Search_Text')}
            value={search}
            onChangeText={setSearch}
            maxLength={FIELD_LIMITS.search}
          />
        </View>
        <ScrollView style={styles.countryList} keyboardShouldPersistTaps="handled">
          {shown.map((country, index) => (
            <CountryRow
              key={country.position}
              digit={country.digit}
              name={country.textsimple}
              separated={index > 0}
              styles={styles}
              onPress={() => {
                setSelectedCode(country.digit);
                setListOpen(false);
              }}
            />
          ))}
        </ScrollView>
      </Modal>
    </>
  );
}
