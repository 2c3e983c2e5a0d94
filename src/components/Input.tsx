/*
 * Draws a text field whose text the caller owns: value is what shows, and edits are reported
 * through onChangeText, so without a handler that updates value, typing does not stick. The focus
 * hook wraps the caller's focus and blur callbacks and supplies the frame that joins the field's
 * style. inputprops is spread over the finished props, so a style, onFocus or onBlur in it
 * replaces the one built here instead of merging with it.
 */
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts, textFace } from '../theme';
import { noop } from '../lib/noop';
import { FIELD_LIMITS } from '../lib/fieldLimits';
import { bareTextBox, useFocusFrame } from './useFocusFrame';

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
  // Off for a field inside a larger shape that shows the focus itself.
  framesFocus?: boolean;
};

export function Input({
  placeholder = '',
  value = '',
  onChangeText = noop,
  onFocus = noop,
  onBlur = noop,
  maxLength = FIELD_LIMITS.line,
  numberOfLines,
  inputType,
  autoFocus,
  Descriptioninput,
  SearchHomeTab,
  inputStyle,
  inputprops,
  framesFocus = true,
}: InputProps) {
  // Called even when framesFocus is off, since hooks must run on every render and the field still
  // uses its handlers.
  const focus = useFocusFrame(onFocus, onBlur);
  const frame = framesFocus ? focus.frame : undefined;
  // Later entries win: the caller's three styles override the focus frame, and inputStyle
  // overrides the other two.
  const style = [styles.field, bareTextBox, frame, Descriptioninput, SearchHomeTab, inputStyle];
  return (
    <TextInput
      style={style}
      placeholder={placeholder}
      placeholderTextColor={Colors.gray_text_color}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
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
