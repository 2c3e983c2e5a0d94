import type { ColorTable } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW } from '../sizes';
import { textFace } from '../textFace';
import { themedSheet } from './themedSheet';

// The saved jobs screen keeps its own light background, not one of the table's colours.
const SAVED_JOBS_BACKGROUND = '#f5f0f0';

export const SaveJobListStyles = (Colors: ColorTable) =>
  themedSheet(Colors, {
    screen: { flex: 1, backgroundColor: SAVED_JOBS_BACKGROUND },
    content: { paddingHorizontal: SH(15), paddingVertical: SH(15) },

    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: {
      ...textFace(Fonts.Poppins_Medium, SF(24)),
      color: Colors.black_text_color,
      flexShrink: 1,
    },
    likeBox: { width: SW(80) },
    likeAnimation: { width: SW(80), height: SW(80) },

    chipBar: { marginTop: SH(10) },
    chipRow: { gap: SH(10) },
    chip: {
      height: SH(32),
      borderRadius: 100,
      borderWidth: 1,
      borderColor: Colors.theme_backgound,
      paddingHorizontal: SH(15),
      justifyContent: 'center',
      backgroundColor: Colors.White_text_color,
    },
    chipSelected: { backgroundColor: Colors.theme_backgound },
    chipText: { ...textFace(Fonts.Poppins_Medium, SF(14)), color: Colors.theme_backgound },
    chipTextSelected: { color: Colors.White_text_color },

    card: { backgroundColor: Colors.White_text_color, borderRadius: 20, padding: SH(15) },
    cardTop: { flexDirection: 'row', alignItems: 'center' },
    cardJob: { width: '60%', flexDirection: 'row', alignItems: 'center' },
    cardPicture: { width: SW(45), height: SW(45), borderRadius: 100, marginRight: SH(10) },
    cardTitle: { ...textFace(Fonts.Poppins_Medium, SF(16)), color: Colors.black_text_color },
    cardEmployer: { ...textFace(Fonts.Poppins_Regular, SF(13)), color: Colors.gray_text_color },
    cardPay: { width: '40%', alignItems: 'flex-end' },
    cardSalary: {
      ...textFace(Fonts.Poppins_Medium, SF(14)),
      color: Colors.black_text_color,
      textAlign: 'right',
    },
    cardPlace: {
      ...textFace(Fonts.Poppins_Regular, SF(13)),
      color: Colors.gray_text_color,
      textAlign: 'right',
    },
    cardBottom: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: SH(10),
      paddingTop: SH(10),
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderTopColor: Colors.light_gray_text_color,
    },
    pill: {
      height: SH(30),
      borderRadius: 100,
      paddingHorizontal: SH(18),
      justifyContent: 'center',
      backgroundColor: Colors.theme_backgound,
    },
    pillOutlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.theme_backgound },
    pillText: { ...textFace(Fonts.Poppins_Medium, SF(14)), color: Colors.White_text_color },
    pillTextOutlined: { color: Colors.theme_backgound },
    workingTime: { ...textFace(Fonts.Poppins_Bold, SF(14)), color: Colors.theme_backgound },
    cardList: { gap: SH(20) },
  });
