import { useMemo } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts, textFace } from '../theme';
import { noop } from './noop';

type InputProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  maxLength?: number;
  numberOfLines?: number;
  inputType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  Descriptioninput?: StyleProp<TextStyle>;
  SearchHomeTab?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  // Applied last, so it overrides anything above.
  inputprops?: TextInputProps;
};

export function Input({
  placeholder = '',
  value = '',
  onChangeText = noop,
  onFocus = noop,
  onBlur = noop,
  maxLength,
  numberOfLines,
  inputType,
  autoFocus,
  Descriptioninput,
  SearchHomeTab,
  inputStyle,
  inputprops,
}: InputProps) {
  const style = useMemo(
    () => [styles.field, Descriptioninput, SearchHomeTab, inputStyle],
    [Descriptioninput, SearchHomeTab, inputStyle],
  );
  return (
    <TextInput
      style={style}
      placeholder={placeholder}
      placeholderTextColor={Colors.gray_text_color}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      maxLength={maxLength}
      numberOfLines={numberOfLines}
      keyboardType={inputType ?? 'default'}
      autoFocus={autoFocus}
      {...inputprops}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 47,
    borderRadius: 7,
    backgroundColor: Colors.White_text_color,
    color: Colors.gray_text_color,
    ...textFace(Fonts.Poppins_Medium, 14),
    paddingHorizontal: 12,
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
});
