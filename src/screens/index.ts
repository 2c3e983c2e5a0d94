// Onboarding and authentication
export {
  Countrycode,
  OtpVeryfiveScreen,
  LoginScreen,
  RegisterScreen,
  RegistrationSuccessful,
  JobTypeScreen,
  JobTimesScreen,
  SelectJobandLocation,
  TranslationScreen,
  ForgotPassword,
} from './onboarding';
// Tabs
export { HomeTab } from './jobs/HomeTab';
export { Messagelist } from './account/Messagelist';
export { SavedJobsList } from './jobs/SavedJobsList';
export { Profile } from './account/Profile';
export { FeaturedAllJob } from './jobs/FeaturedAllJob';
// The rest
export { SplashScreen } from '../app/SplashScreen';
export { Swiperscreen } from './onboarding';
export { OnlineAllJob } from './jobs/OnlineAllJob';
export { ApplyJob } from './jobs/ApplyJob';
export { ApplyJobDetails } from './jobs/ApplyJobDetails';
export { ResuameAndPortFolio } from './jobs/ResuameAndPortFolio';
export { JobDetailsScreen } from './jobs/JobDetailsScreen';
export { Chatscreen } from './account/Chatscreen';
export { SettingsScreen } from './account/SettingsScreen';
