import { Aboutdata, Descrptiontext, Requiremnetsdata } from '../../../content';
import type { TextKey } from '../../../i18n';

// 1 Description, 2 Requirements, 3 About, 4 Reviews.
export type DetailSection = 1 | 2 | 3 | 4;

export const DETAIL_SEGMENTS: readonly { section: DetailSection; title: TextKey }[] = [
  { section: 1, title: 'Discription_Text' },
  { section: 2, title: 'RequermentText' },
  { section: 3, title: 'About' },
  { section: 4, title: 'Reviews' },
];

// The paragraph lists behind the first three segments; the fourth shows the reviews.
export const PARAGRAPHS = { 1: Descrptiontext, 2: Requiremnetsdata, 3: Aboutdata } as const;
