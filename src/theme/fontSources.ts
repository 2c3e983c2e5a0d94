import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { DMSans_Bold, DMSans_Medium, Fonts, Poppins_SemiBold, type TextFace } from './Fonts';

// On phones every face a text draws with ships inside the app bundle and is registered at start
// (per-weight imports keep the other weights out of it, the italics and Nunito among them, which
// no text draws with); the splash leaves only once they are.
export const fontSources: Record<TextFace, number> = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Poppins_SemiBold]: Poppins_600SemiBold,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [DMSans_Medium]: DMSans_500Medium,
  [DMSans_Bold]: DMSans_700Bold,
};

// Faces a screen is about to draw with; on phones they are registered with the rest at start.
export const loadFaces = (_faces: readonly TextFace[]): Promise<void> => Promise.resolve();
export function loadFacesWhenIdle(): void {}
