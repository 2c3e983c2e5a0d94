import type { ColorTable } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH } from '../sizes';
import { textFace } from '../textFace';
import { themedSheet } from './themedSheet';

export const SettingStyle = (Colors: ColorTable) =>
  themedSheet(Colors, {
    screen: { flex: 1, backgroundColor: Colors.White_text_color },
    column: { width: '93%', alignSelf: 'center', paddingVertical: SH(20) },
    sectionTitle: {
      ...textFace(Fonts.Poppins_Medium, SF(20)),
      color: Colors.black_text_color,
      marginTop: SH(15),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(12),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    rowTexts: { flex: 1, paddingRight: SH(10) },
    rowText: { ...textFace(Fonts.Poppins_Medium, SF(16)), color: Colors.black_text_color },
    rowHint: {
      ...textFace(Fonts.Poppins_Regular, SF(13)),
      color: Colors.black_text_color,
      opacity: 0.5,
    },
    languageHeading: {
      ...textFace(Fonts.Poppins_Medium, SF(18)),
      color: Colors.black_text_color,
      marginTop: SH(25),
      marginBottom: SH(12),
    },
  });
