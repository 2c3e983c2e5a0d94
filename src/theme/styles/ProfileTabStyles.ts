import type { ColorTable } from '../Colors';
import { DMSans_Medium } from '../Fonts';
import { SF, SH } from '../sizes';
import { textFace } from '../textFace';
import { themedSheet } from './themedSheet';

const DIALOG_BACKDROP = 'rgba(115, 114, 114, 0.8)';

export const ProfileTabStyles = (Colors: ColorTable) =>
  themedSheet(Colors, {
    screen: { flex: 1, backgroundColor: Colors.White_text_color },
    content: { width: '90%', alignSelf: 'center', paddingVertical: SH(20) },

    user: { alignItems: 'center' },
    photo: { width: 100, height: 100, borderRadius: 50 },
    userName: {
      ...textFace(DMSans_Medium, SF(20)),
      color: Colors.black_text_color,
      marginTop: SH(10),
      textAlign: 'center',
    },
    heading: {
      ...textFace(DMSans_Medium, SF(20)),
      color: Colors.black_text_color,
      marginTop: SH(25),
      marginBottom: SH(10),
    },

    row: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.White_text_color,
      borderRadius: 10,
      paddingHorizontal: SH(15),
      marginBottom: SH(12),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      elevation: 3,
    },
    rowLabel: { ...textFace(DMSans_Medium, SF(15)), color: Colors.black_text_color },
    rowValue: { ...textFace(DMSans_Medium, SF(14)), color: Colors.gray_text_color },

    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(14),
      marginTop: SH(6),
    },
    linkText: { ...textFace(DMSans_Medium, SF(18)), color: Colors.black_text_color },

    dialogBackdrop: {
      flex: 1,
      backgroundColor: DIALOG_BACKDROP,
      justifyContent: 'center',
      alignItems: 'center',
    },
    dialogCard: {
      width: '90%',
      backgroundColor: Colors.White_text_color,
      borderRadius: 10,
      padding: SH(20),
    },
    dialogClose: { position: 'absolute', top: SH(12), right: SH(12), zIndex: 1 },
    dialogTitle: {
      ...textFace(DMSans_Medium, SF(18)),
      color: Colors.black_text_color,
      textAlign: 'center',
      marginTop: SH(20),
      marginBottom: SH(15),
    },
    dialogFields: { gap: SH(12) },
    passwordRow: { flexDirection: 'row', alignItems: 'center' },
    passwordField: { flex: 1 },
    eye: { position: 'absolute', right: SH(10) },
    dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SH(20) },
    dialogButton: { width: '48%' },
    dialogButtonWhite: { width: '48%', backgroundColor: Colors.White_text_color },
    dialogButtonWhiteText: { color: Colors.theme_backgound },
  });
