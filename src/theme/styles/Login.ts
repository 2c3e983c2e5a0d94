import type { ColorTable } from '../Colors';
import { Fonts, Poppins_SemiBold } from '../Fonts';
import { SF, SH, SW } from '../sizes';
import { textFace } from '../textFace';
import { faceFamily } from '../faceFamily';
import { accentAsText } from '../onAccent';
import { themedSheet } from './themedSheet';

const raised = {
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 3,
} as const;

// The sign-in, registration, country picker, success and password recovery screens.
export const Login = (Colors: ColorTable) =>
  themedSheet(Colors, {
    scrollContent: { flexGrow: 1, backgroundColor: Colors.White_text_color },
    column: { width: '90%', alignSelf: 'center' },
    logo: { width: SW(150), height: SH(150), alignSelf: 'center' },
    title: {
      textAlign: 'center',
      color: accentAsText(Colors.theme_backgound),
      ...textFace(Fonts.Poppins_Bold, SF(27)),
    },
    eyeButton: { padding: SH(4) },
    accountLine: {
      textAlign: 'left',
      color: Colors.black_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(15)),
    },
    registerLink: { color: accentAsText(Colors.theme_backgound), ...faceFamily(Fonts.Poppins_Bold) },
    forgotText: {
      textAlign: 'center',
      color: Colors.black_text_color,
      ...textFace(Poppins_SemiBold, SF(18)),
    },
    signUpHeading: {
      textAlign: 'left',
      ...textFace(Fonts.Poppins_Bold, SF(25)),
      color: Colors.theme_backgound,
      marginTop: SH(40),
      marginBottom: SH(20),
    },
    label: {
      color: Colors.black_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(15)),
      marginBottom: SH(8),
    },
    mobileRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: SH(47),
      borderRadius: 7,
      backgroundColor: Colors.White_text_color,
      shadowColor: Colors.black_text_color,
      ...raised,
    },
    codeBox: {
      flexDirection: 'row',
      alignItems: 'center',
      height: '70%',
      paddingHorizontal: SH(10),
      borderRightWidth: 1,
      borderRightColor: Colors.light_gray_text_color,
    },
    codeGlyph: { marginLeft: SH(6) },
    // A zero least width keeps a long text inside the row rather than widening it.
    mobileInput: {
      flex: 1,
      minWidth: 0,
      width: 'auto',
      backgroundColor: 'transparent',
      shadowOpacity: 0,
      elevation: 0,
    },
    termsRow: { flexDirection: 'row', alignItems: 'center' },
    termsText: {
      flexShrink: 1,
      marginLeft: SH(10),
      color: Colors.black_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(12)),
    },
    policyLink: { color: Colors.blue_color },
    memberLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: SW(5) },
    memberText: { color: Colors.black_text_color, ...textFace(Fonts.Poppins_Medium, SF(15)) },
    loginLink: {
      color: Colors.theme_backgound,
      ...textFace(Fonts.Poppins_Bold, SF(15)),
    },
    bottomGap: { height: SH(30) },
    countryCode: { color: Colors.theme_backgound, ...textFace(Fonts.Poppins_Medium, SF(14)) },
    countrySheet: { flex: 1 },
    searchBand: {
      backgroundColor: Colors.theme_backgound,
      padding: SH(10),
      borderRadius: 7,
      marginTop: SH(45),
    },
    // A zero basis lets the list fill the stretched sheet and scroll, rather than size the sheet to all rows.
    countryList: { flexGrow: 1, flexBasis: 0 },
    countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(12) },
    countryDigit: {
      width: SW(60),
      ...textFace(Fonts.Poppins_Medium, SF(18)),
      color: Colors.black_text_color,
    },
    countryName: {
      flexShrink: 1,
      ...textFace(Fonts.Poppins_Medium, SF(18)),
      color: Colors.black_text_color,
    },
    countrySeparator: {
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: Colors.light_gray_text_color,
    },
    successColumn: { width: '90%', alignSelf: 'center', alignItems: 'center' },
    successAnimation: { width: '100%' },
    forgotBody: { width: '90%', alignSelf: 'center', paddingTop: SH(20) },
    emailRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: SH(58),
      borderRadius: SH(10),
      backgroundColor: Colors.Forget_password,
      paddingHorizontal: SH(15),
    },
    emailInput: {
      flex: 1,
      minWidth: 0,
      height: '100%',
      marginLeft: SH(10),
      color: Colors.gray_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(16)),
    },
    resetNote: { color: Colors.theme_backgound, ...textFace(Fonts.Poppins_Medium, SF(15)) },
  });
