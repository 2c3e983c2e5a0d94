import type { ColorTable } from '../Colors';
import { DMSans_Bold, DMSans_Medium, Fonts } from '../Fonts';
import { SF, SH, SW } from '../sizes';
import { textFace } from '../textFace';
import { themedSheet } from './themedSheet';

// The one-time-code screen.
export const Otpstyle = (Colors: ColorTable) =>
  themedSheet(Colors, {
    scrollContent: { flexGrow: 1, backgroundColor: Colors.White_text_color },
    column: { width: '90%', alignSelf: 'center', paddingTop: SH(60) },
    title: {
      textAlign: 'center',
      color: Colors.theme_backgound,
      ...textFace(DMSans_Bold, 30),
    },
    subtitle: {
      ...textFace(DMSans_Medium, 11),
      color: Colors.gray_text_color,
      textAlign: 'center',
      marginTop: SH(10),
    },
    codeArea: { width: '100%', height: 100, justifyContent: 'space-between', alignItems: 'center' },
    codeBox: {
      width: SW(50),
      height: SH(51),
      borderWidth: 2.5,
      borderColor: Colors.theme_backgound,
      borderRadius: 7,
    },
    codeDigit: { color: Colors.black_text_color, ...textFace(Fonts.Poppins_Bold, 28) },
    resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    didntReceive: { color: Colors.gray_text_color, ...textFace(DMSans_Medium, SF(13)) },
    resend: {
      color: Colors.theme_backgound,
      ...textFace(DMSans_Bold, SF(13)),
      marginLeft: SH(5),
    },
  });
