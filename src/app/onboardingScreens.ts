// The onboarding and sign-in screens after the slider, as one module: one chunk on the web,
// fetched while the slider shows.
export { Countrycode } from '../screens/onboarding/Countrycode';
export { OtpVeryfiveScreen } from '../screens/onboarding/OtpVeryfiveScreen';
export { LoginScreen } from '../screens/onboarding/LoginScreen';
export { RegisterScreen } from '../screens/onboarding/RegisterScreen';
export { RegistrationSuccessful } from '../screens/onboarding/RegistrationSuccessful';
export { JobTypeScreen } from '../screens/onboarding/JobTypeScreen';
export { JobTimesScreen } from '../screens/onboarding/JobTimesScreen';
export { SelectJobandLocation } from '../screens/onboarding/SelectJobandLocation';
export { TranslationScreen } from '../screens/onboarding/TranslationScreen';
export { ForgotPassword } from '../screens/onboarding/ForgotPassword';
