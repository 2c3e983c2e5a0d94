import type { ColorTable } from '../Colors';
import { DMSans_Bold, DMSans_Medium } from '../Fonts';
import { SF, SH, SW } from '../sizes';
import { themedSheet } from './themedSheet';

// The one-time-code screen.
export const Otpstyle = (Colors: ColorTable) =>
  themedSheet(Colors, {
    scrollContent: { flexGrow: 1, backgroundColor: Colors.White_text_color },
    column: { width: '90%', alignSelf: 'center', paddingTop: SH(60) },
    title: {
      textAlign: 'center',
      color: Colors.theme_backgound,
      fontSize: 30,
      fontFamily: DMSans_Bold,
    },
    subtitle: {
      fontSize: 11,
      color: Colors.gray_text_color,
      fontFamily: DMSans_Medium,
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
    codeDigit: { color: Colors.black_text_color, fontWeight: 'bold', fontSize: 28 },
    resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    didntReceive: { color: Colors.gray_text_color, fontSize: SF(13), fontFamily: DMSans_Medium },
    resend: {
      color: Colors.theme_backgound,
      fontWeight: 'bold',
      fontSize: SF(13),
      fontFamily: DMSans_Bold,
      marginLeft: SH(5),
    },
  });
