import type { ColorTable } from '../Colors';
import { Fonts, Poppins_SemiBold } from '../Fonts';
import { SF, SH, widthPercent } from '../sizes';
import { textFace } from '../textFace';
import { themedSheet } from './themedSheet';

// The three job preference screens.
export const JobTypeStyles = (Colors: ColorTable) =>
  themedSheet(Colors, {
    scrollContent: { flexGrow: 1, backgroundColor: Colors.White_text_color, paddingBottom: SH(90) },
    question: {
      textAlign: 'center',
      ...textFace(Fonts.Poppins_Bold, SF(28)),
      color: Colors.black_text_color,
      opacity: 0.7,
      paddingHorizontal: SH(20),
    },
    optionList: { paddingHorizontal: SH(20) },
    optionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: SH(50),
      borderRadius: SH(10),
      borderWidth: 1,
      borderColor: Colors.theme_backgound,
      backgroundColor: Colors.White_text_color,
      paddingHorizontal: SH(15),
      marginBottom: SH(10),
    },
    optionLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    optionText: {
      color: Colors.black_text_color,
      ...textFace(Poppins_SemiBold, SF(18)),
      marginLeft: SH(10),
    },
    saveBar: {
      alignItems: 'center',
      paddingVertical: SH(15),
      backgroundColor: Colors.White_text_color,
    },
    saveButton: { width: '90%' },
    groupHeading: {
      textAlign: 'center',
      ...textFace(Fonts.Poppins_Bold, SF(18)),
      color: Colors.black_text_color,
      opacity: 0.7,
    },
    chipGroup: { paddingHorizontal: SH(15) },
    chipRow: { flexDirection: 'row', justifyContent: 'center' },
    // At least 40 high: a text that is too long even shrunk takes a second line and the chip grows.
    chip: {
      minHeight: SH(40),
      borderRadius: 100,
      borderWidth: 1,
      borderColor: Colors.theme_backgound,
      backgroundColor: Colors.White_text_color,
      justifyContent: 'center',
      alignItems: 'center',
      marginRight: SH(8),
      marginBottom: SH(8),
      paddingHorizontal: SH(6),
    },
    chipHalf: { width: widthPercent(45) },
    chipShare: { flex: 1 },
    chipSelected: { backgroundColor: Colors.theme_backgound },
    chipText: {
      textAlign: 'center',
      ...textFace(Fonts.Poppins_Bold, SF(14)),
      color: Colors.theme_backgound,
    },
    chipTextSelected: { color: Colors.White_text_color },
    bottomGap: { height: SH(100) },
  });
