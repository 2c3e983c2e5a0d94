import { StyleSheet } from 'react-native';

import type { ColorTable } from '../Colors';
import { SF } from '../sizes';

export const ApplyJobStyles = (Colors: ColorTable) =>
  StyleSheet.create({
    uploadIconRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    uploadCaption: { color: Colors.black_text_color, fontSize: SF(16), textAlign: 'center' },
  });
