import { StyleSheet } from 'react-native';

import type { ColorTable } from '../Colors';
import { SF, SH, SW } from '../sizes';

export const ResumeStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    uploadDocBar: {
      width: '100%',
      height: SH(70),
      backgroundColor: Colors.lightgrey,
      borderRadius: 10,
      justifyContent: 'center',
      alignItems: 'center',
    },
    uploadDocText: { color: Colors.theme_backgound, fontSize: SF(20), textAlign: 'center' },
    pickedDocumentBox: {
      width: SW(300),
      height: SH(70),
      backgroundColor: Colors.lightgrey,
      borderRadius: 10,
      justifyContent: 'center',
      alignItems: 'center',
    },
    pickedDocumentText: { color: Colors.black_text_color, fontSize: SF(20) },
  });
