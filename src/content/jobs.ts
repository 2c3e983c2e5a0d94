import { RouteName, type RouteValue } from '../navigation/RouteName';
import type { TextKey } from '../i18n';
import { Colors } from '../theme';
import type { AnimationKey, PictureKey } from './registry';

// A job card of the featured strip and of the full featured list.
export type FeaturedRecord = {
  readonly id: number;
  readonly image: PictureKey;
  readonly text: TextKey;
  readonly smalltext: TextKey;
  readonly yearlytext: TextKey;
  readonly yearlytexttwo: TextKey;
};

export const Featureddata: readonly FeaturedRecord[] = [
  {
    id: 1,
    image: 'Google_image',
    text: 'Product_Designer',
    smalltext: 'Google_Text',
    yearlytext: 'dolardprice_1',
    yearlytexttwo: 'West_IndiesCaribbean',
  },
  {
    id: 2,
    image: 'Codingimage_one',
    text: 'React_Designer',
    smalltext: 'React_Native',
    yearlytext: 'dolardprice_2',
    yearlytexttwo: 'New_Zealand',
  },
  {
    id: 3,
    image: 'Codingimage_two',
    text: 'Web_Designer',
    smalltext: 'React_Js',
    yearlytext: 'dolardprice_3',
    yearlytexttwo: 'Australia_text',
  },
];

export const Seeallsata: readonly FeaturedRecord[] = [
  {
    id: 1,
    image: 'Google_image',
    text: 'Product_Designer',
    smalltext: 'Google_Text',
    yearlytext: 'dolardprice_4',
    yearlytexttwo: 'West_IndiesCaribbean',
  },
  {
    id: 2,
    image: 'Codingimage_one',
    text: 'React_Designer',
    smalltext: 'React_Native',
    yearlytext: 'dolardprice_5',
    yearlytexttwo: 'New_Zealand',
  },
  {
    id: 3,
    image: 'Codingimage_two',
    text: 'Web_Designer',
    smalltext: 'React_Js',
    yearlytext: 'dolardprice_6',
    yearlytexttwo: 'Australia_text',
  },
  {
    id: 4,
    image: 'Codingimage_two',
    text: 'Web_Designer',
    smalltext: 'React_Js',
    yearlytext: 'dolardprice_8',
    yearlytexttwo: 'West_IndiesCaribbean',
  },
  {
    id: 5,
    image: 'Codingimage_two',
    text: 'Web_Designer',
    smalltext: 'React_Js',
    yearlytext: 'dolardprice_9',
    yearlytexttwo: 'Australia_text',
  },
];

// A tile of the recommended strip; its background is the colour of the table when the app started.
export type RecommendedRecord = {
  readonly id: number;
  readonly designerrole: TextKey;
  readonly Designer: TextKey;
  readonly yearlytext: TextKey;
  readonly backgroundColorone: string;
  readonly LottieAnimation: AnimationKey;
};

export const Recommendeddata: readonly RecommendedRecord[] = [
  {
    id: 1,
    designerrole: 'UX_Designer',
    Designer: 'Designer_button',
    yearlytext: 'dolardprice_10',
    backgroundColorone: Colors.Liner_gradiunt_color_one,
    LottieAnimation: 'UxDisigner_Digner',
  },
  {
    id: 2,
    designerrole: 'Web_Developer',
    Designer: 'Developer',
    yearlytext: 'dolardprice_11',
    backgroundColorone: Colors.Liner_gradiunt_color_two,
    LottieAnimation: 'Facebook_animation',
  },
  {
    id: 3,
    designerrole: 'React_Developer',
    Designer: 'Developer',
    yearlytext: 'dolardprice_12',
    backgroundColorone: Colors.Liner_gradiunt_color_one,
    LottieAnimation: 'UxDisigner_Digner',
  },
];

// A saved job; its status pill opens `url`.
export type SavedJobRecord = {
  readonly text: TextKey;
  readonly devloperimage: PictureKey;
  readonly Sponce: TextKey;
  readonly salerytext: TextKey;
  readonly countryname: TextKey;
  readonly buttontext: TextKey;
  readonly fulltimetext: TextKey;
  readonly url: RouteValue;
};

export const Savejobdata: readonly SavedJobRecord[] = [
  {
    text: 'Developer',
    devloperimage: 'Codingimage_one',
    Sponce: 'Sponce_texct',
    salerytext: 'dolardprice_13',
    countryname: 'Afghanistan_text',
    buttontext: 'Open_text',
    fulltimetext: 'Full_Time',
    url: RouteName.APPLY_JOB,
  },
  {
    text: 'Designer_button',
    devloperimage: 'Codingimage_two',
    Sponce: 'Google_Text',
    salerytext: 'dolardprice_14',
    countryname: 'Sofia_text',
    buttontext: 'Close_text',
    fulltimetext: 'Full_Time',
    url: RouteName.SAVE_JOB_LIST,
  },
  {
    text: 'HR_Manager',
    devloperimage: 'Codingimage_three',
    Sponce: 'Facebook_text',
    salerytext: 'dolardprice_15',
    countryname: 'Norway_Notodden',
    buttontext: 'Apply_text',
    fulltimetext: 'Part_Time_text',
    url: RouteName.APPLY_JOB,
  },
  {
    text: 'Entrepreneur_text',
    devloperimage: 'Codingimage_one',
    Sponce: 'Google_Text',
    salerytext: 'dolardprice_16',
    countryname: 'Colombia_Veral',
    buttontext: 'Open_text',
    fulltimetext: 'Full_Time',
    url: RouteName.APPLY_JOB,
  },
  {
    text: 'Artist_text',
    devloperimage: 'Codingimage_two',
    Sponce: 'Sponce_texct',
    salerytext: 'dolardprice_17',
    countryname: 'Sofia_text',
    buttontext: 'Open_text',
    fulltimetext: 'Part_Time_text',
    url: RouteName.APPLY_JOB,
  },
  {
    text: 'Marketing_text',
    devloperimage: 'Codingimage_three',
    Sponce: 'Sponce_texct',
    salerytext: 'dolardprice_18',
    countryname: 'Afghanista_nKabu',
    buttontext: 'Apply_text',
    fulltimetext: 'Part_Time_text',
    url: RouteName.APPLY_JOB,
  },
];

// A profile to apply with. The tick is set in place by the apply screen and lasts for the run.
export type ApplyProfileRecord = {
  readonly Uxtext: TextKey;
  readonly Uxdesigner: TextKey;
  readonly devloperimage: PictureKey;
  CheckBoxitem: boolean;
};

const profile = (title: TextKey, devloperimage: PictureKey): ApplyProfileRecord => ({
  Uxtext: title,
  Uxdesigner: title,
  devloperimage,
  CheckBoxitem: false,
});

export const ApplyJobstwo: readonly ApplyProfileRecord[] = [
  profile('Developer', 'UXdEsigner_one'),
  profile('UX_Designer', 'UXdEsigner_three'),
  profile('Entrepreneur_text', 'UXdEsigner_two'),
  profile('Marketing_text', 'UxDisignerfourt_file'),
];
