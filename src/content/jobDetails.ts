import { RatingScreen } from '../components/RatingScreen';
import type { TextKey } from '../i18n';
import type { PictureKey } from './registry';
import { paragraphs } from './types';

export const Descrptiontext = paragraphs([
  'Lorem_text_one',
  'Lorem_text_two',
  'Lorem_text_three',
  'Lorem_text_four',
]);

export const Requiremnetsdata = paragraphs([
  'All_textset_one',
  'All_textset_two',
  'All_textset_three',
  'All_textset_four',
]);

export const Aboutdata = paragraphs([
  'All_paregraph_one',
  'All_paregraph_two',
  'All_paregraph_three',
  'All_paregraph_four',
]);

// A review; `Rating` is its own star control, drawn as `<item.Rating />`.
export type ReviewRecord = {
  readonly Rating: typeof RatingScreen;
  readonly imagesone: PictureKey;
  readonly datetext: TextKey;
  readonly username: TextKey;
};

export const ReviewsText: readonly ReviewRecord[] = [
  { Rating: RatingScreen, imagesone: 'UXdEsigner_two', datetext: 'jan_12_2023', username: 'Teodor_Malvik' },
  { Rating: RatingScreen, imagesone: 'UXdEsigner_one', datetext: 'jan_11_2023', username: 'Oren_Castell' },
  { Rating: RatingScreen, imagesone: 'UXdEsigner_two', datetext: 'jan_16_2023', username: 'Piet_Varga' },
  { Rating: RatingScreen, imagesone: 'UXdEsigner_three', datetext: 'jan_21_2023', username: 'Oren_Castell' },
];
