import type { TextStyle } from 'react-native';

import type { TextFace } from './Fonts';

// On phones a face is registered as a family of its own, for the normal weight only: asked for at
// any other weight, Android looks for a variant that does not exist and draws the system font. So
// the face's name alone chooses it.
export const faceFamily = (face: TextFace): TextStyle => ({ fontFamily: face });
