/*
 * Sets the country code picker and the number field side by side in one row. The number belongs to
 * the caller: it comes in as mobile, and edits go out through onChangeMobile. The picker is given
 * no props, so the chosen code does not pass through here.
 */
import { View } from 'react-native';

import { Icon, useFocusFrame } from '../../../components';
import { useColors } from '../../../theme';
import type { Login } from '../../../theme/styles';
import { Countrycode } from '../Countrycode';
import { MobileNumberInput } from '../shared/MobileNumberInput';

type MobileRowProps = {
  mobile: string;
  onChangeMobile: (mobile: string) => void;
  styles: ReturnType<typeof Login>;
};

// The dialling code picker and the mobile number, drawn as one raised field.
export function MobileRow({ mobile, onChangeMobile, styles }: MobileRowProps) {
  const colors = useColors();
  // Focus and blur of the number field drive this frame, which is drawn on the row around both
  // parts.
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
      <MobileNumberInput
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
