import type { TextStyle } from 'react-native';

import { faceFamily } from './faceFamily';
import { TEXT_FACES, type TextFace } from './Fonts';

// A text's face, size and line height, for a style sheet to spread into a text's style. The line
// height is the face's own, in whole units, given explicitly so that no engine picks a taller one.
export const textFace = (face: TextFace, fontSize: number): TextStyle => ({
  ...faceFamily(face),
  fontSize,
  lineHeight: Math.round(fontSize * TEXT_FACES[face].lineHeight),
});
