import { useState } from 'react';
import type { DimensionValue } from 'react-native';

import { languageOptions, switchLanguage, type LanguageCode, type LanguageOption } from '../i18n';
import { LanguageStyles } from '../theme/styles';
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
// it is created, whatever language is current.
export function LanguageDropDown({ label, width, maxHeight }: LanguageDropDownProps) {
  const [chosen, setChosen] = useState<LanguageCode>('en');
  const choose = (option: LanguageOption) => {
    switchLanguage(option.value);
    setChosen(option.value);
  };
  return (
    <DropDown
      {...LANGUAGE_LIST}
      value={chosen}
      onChange={choose}
      maxHeight={maxHeight}
      width={width}
      accessibilityLabel={label}
    />
  );
}
