// The onboarding and sign-in screens after the slider, as one module: one chunk on the web,
// fetched while the slider shows. (The slider itself comes with the start code.)
export { Countrycode } from './Countrycode';
export { OtpVeryfiveScreen } from './OtpVeryfiveScreen';
export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { RegistrationSuccessful } from './RegistrationSuccessful';
export { JobTypeScreen } from './JobTypeScreen';
export { JobTimesScreen } from './JobTimesScreen';
export { SelectJobandLocation } from './SelectJobandLocation';
export { TranslationScreen } from './TranslationScreen';
export { ForgotPassword } from './ForgotPassword';
