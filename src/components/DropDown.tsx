import { useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useStoredAccent } from '../store';
import { Colors, SF, SH, useColors } from '../theme';
import { Icon } from './Icon';

type DropDownProps<T extends object> = {
  data?: T[];
  labelField: keyof T;
  valueField: keyof T;
  // The chosen option's identifying value; one that matches no option shows the placeholder.
  value?: string | null;
  onChange?: (item: T) => void;
  placeholder?: string;
  maxHeight?: number;
  width?: DimensionValue;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  // Its colour is always replaced by the stored theme colour.
  selectedTextStyle?: StyleProp<TextStyle>;
  searchPlaceholder?: string;
  accessibilityLabel?: string;
};

const noop = () => {};

const chevron = () => <Icon font="Entypo" name="chevron-down" size={20} color="black" style={styles.icon} />;

// The app's single-choice list. It holds no choice: it shows the caller's value and reports picks.
export function DropDown<T extends object>({
  data = [],
  labelField,
  valueField,
  value = null,
  onChange = noop,
  placeholder = '',
  maxHeight,
  width,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
  searchPlaceholder,
  accessibilityLabel = placeholder,
}: DropDownProps<T>) {
  const colors = useColors();
  const accent = useStoredAccent() || colors.theme_backgound;
  const [expanded, setExpanded] = useState(false);
  const field = useMemo(() => [styles.field, dropdownStyle], [dropdownStyle]);
  const placeholderText = useMemo(() => [styles.placeholder, placeholderStyle], [placeholderStyle]);
  const selectedText = useMemo(
    () => [styles.selected, selectedTextStyle, { color: accent }],
    [selectedTextStyle, accent],
  );
  const box = useMemo(() => ({ width }), [width]);

  return (
    // The control gives its field no role; this box announces it as a combo box with its label.
    <View
      style={box}
      accessible
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
    >
      <Dropdown
        data={data}
        labelField={labelField}
        valueField={valueField}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        maxHeight={maxHeight}
        search={false}
        searchPlaceholder={searchPlaceholder}
        style={field}
        placeholderStyle={placeholderText}
        selectedTextStyle={selectedText}
        itemTextStyle={styles.option}
        renderRightIcon={chevron}
        onFocus={() => setExpanded(true)}
        onBlur={() => setExpanded(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: SH(1), borderRadius: SH(8), height: SH(47), padding: SH(5) },
  placeholder: { fontSize: SF(18), lineHeight: SF(21), color: Colors.gray },
  selected: { fontSize: SF(18) },
  option: { color: '#000' },
  icon: { marginRight: 5 },
});
