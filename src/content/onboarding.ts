import type { TextKey } from '../i18n';
import type { SliderAnimationKey } from './sliderAnimations';

// The intro slides.
export type SlideRecord = {
  readonly key: string;
  readonly title: TextKey;
  readonly text: TextKey;
  readonly animation: SliderAnimationKey;
  readonly backgroundColor?: string;
};

export const Swiperdata: readonly SlideRecord[] = [
  { key: 's1', title: 'Swipertitle', text: 'Swiperfirst', animation: 'First_Swiper' },
  { key: 's2', title: 'Swipertitletwo', text: 'Swiperfirsttwo', animation: 'Two_Swiper' },
  {
    key: 's3',
    title: 'Swipertitlethree',
    text: 'Swiperfirstthree',
    animation: 'Three_Swiper',
    backgroundColor: 'transparent',
  },
];

// Country names are the same English words in every language. Ids repeat (Belgium shares 1), so they
// are not row keys.
export type CountryRecord = { readonly id: number; readonly textsimple: string; readonly digit: string };

export const Countrydata: readonly CountryRecord[] = [
  { id: 1, textsimple: 'Afghanistan', digit: '+ 93' },
  { id: 2, textsimple: 'Albania', digit: '+ 355' },
  { id: 3, textsimple: 'Algeria', digit: '+ 213' },
  { id: 1, textsimple: 'Belgium', digit: '+ 32' },
  { id: 4, textsimple: 'Belize', digit: '+ 501' },
  { id: 5, textsimple: 'Benin', digit: '+ 229' },
  { id: 6, textsimple: 'Gambia', digit: '+ 220' },
  { id: 7, textsimple: 'Georgia', digit: '+ 995' },
  { id: 8, textsimple: 'Greece', digit: '+ 30' },
  { id: 9, textsimple: 'Hong Kong', digit: '+ 852' },
  { id: 10, textsimple: 'Iceland', digit: '+ 354' },
  { id: 11, textsimple: 'India', digit: '+ 91' },
  { id: 12, textsimple: 'Japan', digit: '+ 81' },
  { id: 13, textsimple: 'Kazakhstan', digit: '+ 7' },
  { id: 14, textsimple: 'Lebanon', digit: '+ 961' },
  { id: 15, textsimple: 'Liberia', digit: '+ 231' },
  { id: 16, textsimple: 'Liechtenstein', digit: '+ 423' },
  { id: 17, textsimple: 'Luxembourg', digit: '+ 352' },
  { id: 18, textsimple: 'Malawi', digit: '+ 265' },
  { id: 19, textsimple: 'Maldives', digit: '+ 960' },
  { id: 20, textsimple: 'Mexico', digit: '+ 52' },
];
