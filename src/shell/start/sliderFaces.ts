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
