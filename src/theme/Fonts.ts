export const Fonts = {
  Poppins_Regular: 'Poppins-Regular',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Poppins_Italic: 'Poppins-Italic',
  Poppins_MediumItalic: 'Poppins-MediumItalic',
  Poppins_BoldItalic: 'Poppins-BoldItalic',
} as const;

// Families that a few sheets name directly.
export const DMSans_Medium = 'DMSans-Medium';
export const DMSans_Bold = 'DMSans-Bold';
// The real face of the texts drawn at weight 600 (button captions, option labels), so that no
// engine thickens Medium into a bold of its own.
export const Poppins_SemiBold = 'Poppins-SemiBold';

// The faces the app draws with, each with the weight it is drawn at and its line height for a font
// size of 1 (the face's own ascent, descent and gap): given to every text, the lines are as tall in
// every engine and on phones. The italic faces, and Nunito, are drawn by no text, so none ships.
export const TEXT_FACES = {
  [Fonts.Poppins_Regular]: { weight: '400', lineHeight: 1.5 },
  [Fonts.Poppins_Medium]: { weight: '500', lineHeight: 1.5 },
  [Poppins_SemiBold]: { weight: '600', lineHeight: 1.5 },
  [Fonts.Poppins_Bold]: { weight: '700', lineHeight: 1.5 },
  [DMSans_Medium]: { weight: '500', lineHeight: 1.302 },
  [DMSans_Bold]: { weight: '700', lineHeight: 1.302 },
} as const;
export type TextFace = keyof typeof TEXT_FACES;
