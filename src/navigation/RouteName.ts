// The one vocabulary of destinations. Route names are never shown to the user, but the navigation
// state and the browser's history hold them: odd spellings are the app's own names and stay exactly
// as written.
export const RouteName = {
  SPLSH: 'SplashScreen',
  SWIPER_SCREEN: 'Swiperscreen',
  LOGIN_SCREEN: 'LoginScreen',
  REGISTER_SCREEN: 'Register',
  OTP_VERYFY_SCREEN: 'OtpVeryfiveScreen',
  HOME_SCREEN: 'HomeScreen',
  REGIATRAION_SUCCESSFULL: 'RegistrationSuccessful',
  HOME_TAB: 'Home',
  MESSAGE_TAB: 'Messages',
  SAVE_JOB_LIST: 'Save Jobs',
  PROFILE_TAB: 'Profile',
  JOB_TYPES_SCREEN: 'JobTypeScreen',
  JOB_TIMES_SCREEN: 'JobTimesScreen',
  SERLECT_JOB_AND_LOCATION: 'SelectJobandLocation',
  SELECT_LANGUAGE: 'TranslationScreen',
  APPLY_JOB: 'ApplyJob',
  APPLY_JOB_DETAILS: 'ApplyJobDetails',
  RESUME_AND_PORTFOLIO: 'ResuameAndPortFolio',
  JOB_DETAILS_SCREEN: 'JobDetailsScreen',
  FORGET_PASSWORD: 'ForgotPassword',
  CHAT_SCREEN: 'Chatscreen',
  FEATURED_ALL_JOB: 'FeaturedAllJob',
  SETTING_SCREEN: 'SettingsScreen',
} as const;

export type RouteValue = (typeof RouteName)[keyof typeof RouteName];
