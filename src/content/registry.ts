// Every picture and animation the app shows, under the names screens and demo records use.
// The only place that names asset files (the splash's own document sits beside it, see
// splashAnimation.ts, and the slider's in sliderAnimations.ts); it imports nothing from the app, so any module may use it.

import { sliderAnimations } from './sliderAnimations';
import { splashAnimation } from './splashAnimation';

// What an image view takes: the bundler's handle of a picture file.
export type PictureSource = number;
// A Lottie/Bodymovin document, handed to the player unchanged.
export type AnimationSource = { readonly v: string } & Readonly<Record<string, unknown>>;

const picture = (source: PictureSource): PictureSource => source;
const animation = (source: AnimationSource): AnimationSource => source;

export const registry = {
  App_logo: picture(require('../image/Applogo.png')),
  Color_picker_image: picture(require('../image/colorpicker.png')),
  First_Swiper: animation(sliderAnimations.First_Swiper),
  Two_Swiper: animation(sliderAnimations.Two_Swiper),
  Three_Swiper: animation(sliderAnimations.Three_Swiper),
  Splash_Swiper: animation(splashAnimation),
  Account_created: animation(require('../images/Account_created.json')),
  Google_image: picture(require('../image/googleicon.png')),
  UxDisigner_Digner: animation(require('../images/UxDisigner_Digner.json')),
  Facebook_animation: animation(require('../images/Facebook_animation.json')),
  Likeanimation: animation(require('../images/Likeanimation.json')),
  Codingimage_one: picture(require('../image/codingfive.png')),
  Codingimage_two: picture(require('../image/codingthree.png')),
  Codingimage_three: picture(require('../image/codingtwo.png')),
  UXdEsigner_one: picture(require('../image/Uxsigner.png')),
  UXdEsigner_two: picture(require('../image/Uxdesignertwo.png')),
  UXdEsigner_three: picture(require('../image/Uxdesignerthree.png')),
  UxDisignerfourt_file: picture(require('../image/UxDisignerfourt.png')),
  User_image_one_profile: picture(require('../image/userdp.jpg')),
  Chat_image_one: picture(require('../image/userfiveimag.png')),
  Chat_image_two: picture(require('../image/userfourimage.png')),
  Chat_image_five: picture(require('../image/userimagthree.png')),
  Chat_image_six: picture(require('../image/userone.png')),
  Chat_image_saven: picture(require('../image/usersiximage.png')),
  Languageanimation: animation(require('../images/Languageanimation.json')),
} as const;

export type RegistryKey = keyof typeof registry;
type KeysHolding<T> = { [K in RegistryKey]: (typeof registry)[K] extends T ? K : never }[RegistryKey];
export type PictureKey = KeysHolding<PictureSource>;
export type AnimationKey = KeysHolding<AnimationSource>;
