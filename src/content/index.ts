// The demo catalogue: every list the screens show, and the picture and animation registry.
export { Countrydata, Swiperdata } from './onboarding';
export type { CountryRecord, SlideRecord } from './onboarding';
export {
  JobSelectdata,
  JobTimedata,
  JobTypedata,
  Jobtypedata,
  Officedata,
  SelectLOcation,
} from './preferences';
export type { TickRecord } from './preferences';
export { ApplyJobstwo, Featureddata, Recommendeddata, Savejobdata, Seeallsata } from './jobs';
export type { ApplyProfileRecord, FeaturedRecord, RecommendedRecord, SavedJobRecord } from './jobs';
export { Aboutdata, Descrptiontext, Requiremnetsdata, ReviewsText } from './jobDetails';
export type { ReviewRecord } from './jobDetails';
export { Messagelistdata } from './messages';
export type { ContactRecord } from './messages';
export type { GlyphRef, IconRecord, OptionRecord, ParagraphRecord } from './types';
export { registry } from './registry';
export type { AnimationKey, AnimationSource, PictureKey, PictureSource, RegistryKey } from './registry';
