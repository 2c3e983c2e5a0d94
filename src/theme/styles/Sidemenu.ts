import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { DMSans_Medium } from '../Fonts';
import { SF, SH, SW } from '../sizes';
import { textFace } from '../textFace';

export const Sidemenu = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: Colors.White_text_color },
  content: { paddingTop: SH(40), paddingBottom: SH(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(14),
    paddingHorizontal: SH(20),
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderBottomColor: Colors.light_gray_text_color,
  },
  // The glyphs differ in size; a fixed box, with each glyph at its end, keeps the labels in one
  // column and each 20 units from its glyph.
  iconBox: { width: SW(26), alignItems: 'flex-end' },
  label: {
    ...textFace(DMSans_Medium, SF(18)),
    color: Colors.black_text_color,
    opacity: 0.7,
    marginLeft: 20,
  },
  logoutRow: { marginTop: 40 },
});
