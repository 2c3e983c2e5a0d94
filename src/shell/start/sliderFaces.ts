import { DMSans_Bold, DMSans_Medium, Fonts, Poppins_SemiBold, type TextFace } from '../../theme/Fonts';

// The faces the intro slider draws with (its sheet and the Get Started button's caption, which is
// on the last slide and arrives with the onboarding faces).
export const SLIDER_FACES: TextFace[] = [Fonts.Poppins_Medium];

// The faces of the screens from the language screen to the job preferences, asked for as soon as
// the slider shows, so that they are in before the user can reach the login screen.
export const ONBOARDING_FACES: TextFace[] = [
  Poppins_SemiBold,
  Fonts.Poppins_Bold,
  DMSans_Medium,
  DMSans_Bold,
];

// How long the splash waits for the slider's faces. They are small and come within a second on a
// slow phone network; one that has stalled must not hold the splash: the slider then draws in the
// system font, and the browser swaps the face in whenever it arrives.
export const SLIDER_FACES_WAIT_MS = 3000;

export const facesOrFallback = (faces: Promise<void>): Promise<void> =>
  Promise.race([faces, new Promise<void>((resolve) => setTimeout(resolve, SLIDER_FACES_WAIT_MS))]);
