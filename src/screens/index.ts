// Onboarding and authentication
export { Countrycode } from './onboarding/Countrycode';
export { OtpVeryfiveScreen } from './onboarding/OtpVeryfiveScreen';
export { LoginScreen } from './onboarding/LoginScreen';
export { RegisterScreen } from './onboarding/RegisterScreen';
export { RegistrationSuccessful } from './onboarding/RegistrationSuccessful';
export { JobTypeScreen } from './onboarding/JobTypeScreen';
export { JobTimesScreen } from './onboarding/JobTimesScreen';
export { SelectJobandLocation } from './onboarding/SelectJobandLocation';
export { TranslationScreen } from './onboarding/TranslationScreen';
export { ForgotPassword } from './onboarding/ForgotPassword';
// Tabs
export { HomeTab } from './jobs/HomeTab';
export { Messagelist } from './account/Messagelist';
export { SavedJobsList } from './jobs/SavedJobsList';
export { Profile } from './account/Profile';
export { FeaturedAllJob } from './jobs/FeaturedAllJob';
// The rest
export { SplashScreen } from '../app/SplashScreen';
export { Swiperscreen } from './onboarding/Swiperscreen';
export { OnlineAllJob } from './jobs/OnlineAllJob';
export { ApplyJob } from './jobs/ApplyJob';
export { ApplyJobDetails } from './jobs/ApplyJobDetails';
export { ResuameAndPortFolio } from './jobs/ResuameAndPortFolio';
export { JobDetailsScreen } from './jobs/JobDetailsScreen';
export { Chatscreen } from './account/Chatscreen';
export { SettingsScreen } from './account/SettingsScreen';
