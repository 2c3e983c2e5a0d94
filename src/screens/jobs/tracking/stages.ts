import type { TextKey } from '../../../i18n';

export type StageMark = 'done' | 'current' | 'toCome';
export type StageConnector = 'solid' | 'dashed' | 'none';

export type Stage = { name: TextKey; detail: TextKey; mark: StageMark; connector: StageConnector };

// The application's stages from the top of the timeline down. The dates are fixed catalogue texts.
export const TRACKING_STAGES: readonly Stage[] = [
  { name: 'Offer_Later', detail: 'Not_Yet_Text', mark: 'toCome', connector: 'dashed' },
  { name: 'Team_Matching', detail: 'date_18', mark: 'current', connector: 'solid' },
  { name: 'Final_hr_interviews', detail: 'date_16', mark: 'done', connector: 'solid' },
  { name: 'Technical_Interviews', detail: 'date_12', mark: 'done', connector: 'solid' },
  { name: 'Start_Interview', detail: 'date_10', mark: 'done', connector: 'solid' },
  { name: 'Receved_by_team', detail: 'date_17', mark: 'done', connector: 'solid' },
  { name: 'Aplication_Submiotted', detail: 'date_21', mark: 'done', connector: 'none' },
];
