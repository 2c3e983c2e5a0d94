import { Fonts } from '../../theme/Fonts';

// The faces the intro slider draws with (its sheet and the Get Started button).
export const SLIDER_FACES = [Fonts.Poppins_Medium];
