import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';

import { DMSans_Bold, DMSans_Medium, Fonts, Nunito_Regular } from './Fonts';

// On phones every face ships inside the app bundle and is registered at start (per-weight imports
// keep the other weights out of it); the splash leaves only once they are.
export const fontSources = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Poppins_Italic]: Poppins_400Regular_Italic,
  [Fonts.Poppins_MediumItalic]: Poppins_500Medium_Italic,
  [Fonts.Poppins_BoldItalic]: Poppins_700Bold_Italic,
  [DMSans_Medium]: DMSans_500Medium,
  [DMSans_Bold]: DMSans_700Bold,
  [Nunito_Regular]: Nunito_400Regular,
};

// Faces a screen is about to draw with; on phones they are registered with the rest at start.
export const loadFaces = (_families: readonly string[]): Promise<void> => Promise.resolve();
export function loadFacesWhenIdle(): void {}
