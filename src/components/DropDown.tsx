import { useId, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStoredAccent } from '../store';
import { Colors, Fonts, SF, SH, textFace, useColors } from '../theme';
import { noop } from '../lib/noop';
import { DropDownList, type FieldPlace } from './DropDownList';
import { Icon } from './Icon';

const CHEVRON_COLOR = Colors.black_text_color;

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
  // Accepted for callers' sake: the list has no search field.
  searchPlaceholder?: string;
  accessibilityLabel?: string;
};

// The app's single-choice list. It holds no choice: it shows the caller's value and reports picks.
// The field is a combo box that opens its options as a group of radio buttons in a dialog named
// like the field, so screen readers and keyboards reach every option.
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
  accessibilityLabel = placeholder,
}: DropDownProps<T>) {
  const colors = useColors();
  const accent = useStoredAccent() || colors.theme_backgound;
  const listId = useId();
  const fieldRef = useRef<HostInstance>(null);
  const [open, setOpen] = useState(false);
  // Where the field lies in the window, measured at each opening; the list appears once it is known.
  const [place, setPlace] = useState<FieldPlace | null>(null);
  const field = [styles.field, dropdownStyle];
  const placeholderText = [styles.placeholder, placeholderStyle];
  const selectedText = [styles.selected, selectedTextStyle, { color: accent }];
  const box = { width };

  const options = data.map((item) => ({
    item,
    label: String(item[labelField]),
    value: String(item[valueField]),
  }));
  const chosen = options.find((option) => option.value === value);

  const openList = () => {
    setPlace(null);
    setOpen(true);
    fieldRef.current?.measureInWindow((x, y, fieldWidth, height) =>
      setPlace({ x, y, width: fieldWidth, height }),
    );
  };
  const pick = (item: T) => {
    setOpen(false);
    onChange(item);
  };

  return (
    <View style={box}>
      <Pressable
        ref={fieldRef}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-haspopup="dialog"
        aria-controls={open ? listId : undefined}
        onPress={openList}
        style={field}
      >
        <Text style={[styles.text, chosen ? selectedText : placeholderText]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Icon font="Entypo" name="chevron-down" size={20} color={CHEVRON_COLOR} style={styles.icon} />
      </Pressable>
      <DropDownList
        id={listId}
        visible={open}
        label={accessibilityLabel}
        options={options}
        chosenValue={chosen?.value}
        place={place}
        maxHeight={maxHeight}
        onPick={pick}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: SH(1),
    borderRadius: SH(8),
    height: SH(47),
    padding: SH(5),
  },
  text: { flex: 1, ...textFace(Fonts.Poppins_Medium, SF(14)), lineHeight: SF(17) },
  placeholder: { ...textFace(Fonts.Poppins_Medium, SF(18)), lineHeight: SF(21), color: Colors.gray },
  selected: textFace(Fonts.Poppins_Medium, SF(18)),
  icon: { marginRight: 5 },
});
