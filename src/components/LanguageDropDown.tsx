import { useState } from 'react';
import type { DimensionValue } from 'react-native';

import {
  currentLanguage,
  languageOptions,
  switchLanguage,
  useLoadFailureText,
  useText,
  type LanguageCode,
} from '../i18n';
import { LanguageStyles } from '../theme/styles';
import { ConfirmationAlert } from './ConfirmationAlert';
import { DropDown } from './DropDown';

type LanguageDropDownProps = {
  // Names the list for screen readers.
  label: string;
  width: DimensionValue;
  maxHeight?: number;
};

const LANGUAGE_LIST = {
  data: languageOptions,
  labelField: 'label',
  valueField: 'value',
  dropdownStyle: LanguageStyles.dropdownField,
  selectedTextStyle: LanguageStyles.selectedText,
} as const;

// The four languages: picking one switches the whole app at once. The list shows English whenever
// it is created, whatever language is current. A language that cannot be loaded leaves the list on
// the language in force and says so, with a way to try again.
export function LanguageDropDown({ label, width, maxHeight }: LanguageDropDownProps) {
  const text = useText();
  const loadFailureText = useLoadFailureText();
  const [chosen, setChosen] = useState<LanguageCode>('en');
  const [notLoaded, setNotLoaded] = useState<LanguageCode | null>(null);
  const choose = (code: LanguageCode) => {
    setNotLoaded(null);
    setChosen(code);
    switchLanguage(code, () => {
      setChosen(currentLanguage());
      setNotLoaded(code);
    });
  };
  return (
    <>
      <DropDown
        {...LANGUAGE_LIST}
        value={chosen}
        onChange={(option) => choose(option.value)}
        maxHeight={maxHeight}
        width={width}
        accessibilityLabel={label}
      />
      <ConfirmationAlert
        message={text('Language_Not_Loaded')}
        modalVisible={notLoaded !== null}
        setModalVisible={() => setNotLoaded(null)}
        buttonText={loadFailureText('tryAgain')}
        onPress={() => notLoaded && choose(notLoaded)}
        cancelButtonText={text('Cancel_button')}
        onPressCancel={() => setNotLoaded(null)}
      />
    </>
  );
}
