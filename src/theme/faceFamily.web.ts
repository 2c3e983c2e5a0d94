import type { TextStyle } from 'react-native';

import { TEXT_FACES, type TextFace } from './Fonts';

// In the browser each face is declared at its real weight (fontSources.web.ts), and the text asks
// for that weight: the face is drawn as it is, never thickened, and the characters it lacks
// (Arabic) fall to the system's sans-serif at the same weight, so a bold text stays bold in every
// language. The generic family also stands in while the face is still on its way.
export const faceFamily = (face: TextFace): TextStyle => ({
  fontFamily: `${face}, sans-serif`,
  fontWeight: TEXT_FACES[face].weight,
});
