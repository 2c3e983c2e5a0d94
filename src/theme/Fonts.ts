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
export const Nunito_Regular = 'Nunito-Regular';
