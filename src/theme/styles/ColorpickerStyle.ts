import { StyleSheet } from 'react-native';

import type { ColorTable } from '../Colors';

export const ColorpickerStyle = (Colors: ColorTable) =>
  StyleSheet.create({
    placeholder: { color: Colors.black_text_color },
  });
