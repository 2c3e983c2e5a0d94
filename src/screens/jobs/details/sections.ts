import { Aboutdata, Descrptiontext, Requiremnetsdata } from '../../../content';
import type { TextKey } from '../../../i18n';

// The sections of the job details, numbered left to right as the switch shows them.
export const SECTION = { DESCRIPTION: 1, REQUIREMENTS: 2, ABOUT: 3, REVIEWS: 4 } as const;
export type DetailSection = (typeof SECTION)[keyof typeof SECTION];

export const DETAIL_SEGMENTS: readonly { section: DetailSection; title: TextKey }[] = [
  { section: SECTION.DESCRIPTION, title: 'Discription_Text' },
  { section: SECTION.REQUIREMENTS, title: 'RequermentText' },
  { section: SECTION.ABOUT, title: 'About' },
  { section: SECTION.REVIEWS, title: 'Reviews' },
];

// The paragraph lists behind the first three sections; the reviews have rows of their own.
export const PARAGRAPHS = {
  [SECTION.DESCRIPTION]: Descrptiontext,
  [SECTION.REQUIREMENTS]: Requiremnetsdata,
  [SECTION.ABOUT]: Aboutdata,
} as const;
