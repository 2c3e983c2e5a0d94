/*
 * Joins the country-code picker and the number field in one row. The number belongs to the parent,
 * while the chosen code never passes through here, as the picker is given no props.
 */
import { View } from 'react-native';

import { Icon, Input, useFocusFrame } from '../../../components';
import { useText } from '../../../i18n';
import { useColors } from '../../../theme';
import type { Login } from '../../../theme/styles';
import { Countrycode } from '../Countrycode';

type MobileRowProps = {
  mobile: string;
  /**
   * The input stops at ten characters; the numeric keyboard is the only other limit set here, with
   * no check for digits.
   */
  onChangeMobile: (mobile: string) => void;
  styles: ReturnType<typeof Login>;
};

// The dialling code picker and the mobile number, drawn as one raised field.
export function MobileRow({ mobile, onChangeMobile, styles }: MobileRowProps) {
  const text = useText();
  const colors = useColors();
  // The number field's focus events drive a frame around the whole row, and the field's own frame
  // is switched off so that two are not drawn.
  const focus = useFocusFrame();
  return (
    <View style={[styles.mobileRow, focus.frame]}>
      <View style={styles.codeBox}>
        <Countrycode />
        <Icon
          font="FontAwesome"
          name="angle-down"
          size={20}
          color={colors.theme_backgound}
          style={styles.codeGlyph}
        />
      </View>
      <Input
        placeholder={text('Mobile_Number')}
        inputType="numeric"
        maxLength={10}
        value={mobile}
        onChangeText={onChangeMobile}
        inputStyle={styles.mobileInput}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        framesFocus={false}
      />
    </View>
  );
}
