import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, widthPercent } from '../sizes';
import { textFace } from '../textFace';

// Language dropdown areas; reads no accent.
export const LanguageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White_text_color },
  screenContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: SH(20) },
  heading: { ...textFace(Fonts.Poppins_Medium, SF(25)), color: Colors.black_text_color, textAlign: 'center' },
  dropdownBox: { width: widthPercent(70), alignSelf: 'center' },
  dropdownField: {
    backgroundColor: Colors.White_text_color,
    borderRadius: 200,
    borderColor: Colors.light_gray_text_color,
    borderWidth: 1,
    paddingHorizontal: SH(15),
  },
  selectedText: textFace(Fonts.Poppins_Medium, SF(20)),
  buttonBox: { width: widthPercent(70), alignSelf: 'center' },
  button: { borderRadius: 200 },
});
