import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { arrivalGuard } from './arrivalGuard';
import { loadMainArea, loadOnboarding } from './laterScreens';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './navigationTypes';
import { RouteName } from './RouteName';
import { entriesOf, type ScreenTable } from './routeTree';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const LoginScreen = lazyScreen(loadOnboarding, (m) => m.LoginScreen);
const RegisterScreen = lazyScreen(loadOnboarding, (m) => m.RegisterScreen);
const SideNavigator = lazyScreen(loadMainArea, (m) => m.SideNavigator);
const RegistrationSuccessful = lazyScreen(loadOnboarding, (m) => m.RegistrationSuccessful);
const OtpVeryfiveScreen = lazyScreen(loadOnboarding, (m) => m.OtpVeryfiveScreen);
const Swiperscreen = lazyScreen(loadOnboarding, (m) => m.Swiperscreen);
const JobTypeScreen = lazyScreen(loadOnboarding, (m) => m.JobTypeScreen);
const JobTimesScreen = lazyScreen(loadOnboarding, (m) => m.JobTimesScreen);
const SelectJobandLocation = lazyScreen(loadOnboarding, (m) => m.SelectJobandLocation);
const TranslationScreen = lazyScreen(loadOnboarding, (m) => m.TranslationScreen);
const ForgotPassword = lazyScreen(loadOnboarding, (m) => m.ForgotPassword);
const FeaturedAllJob = lazyScreen(loadMainArea, (m) => m.FeaturedAllJob);

type RootScreen = { component: ComponentType; options?: NativeStackNavigationOptions };

// Every root route, in the order the stack registers them; the first is the initial route.
const ROOT_SCREENS: ScreenTable<'rootStack', RootScreen> = {
  [RouteName.SPLSH]: { component: SplashScreen },
  [RouteName.LOGIN_SCREEN]: { component: LoginScreen },
  [RouteName.REGISTER_SCREEN]: { component: RegisterScreen },
  [RouteName.HOME_SCREEN]: { component: SideNavigator },
  [RouteName.REGIATRAION_SUCCESSFULL]: { component: RegistrationSuccessful },
  [RouteName.OTP_VERYFY_SCREEN]: { component: OtpVeryfiveScreen },
  [RouteName.SWIPER_SCREEN]: { component: Swiperscreen },
  [RouteName.JOB_TYPES_SCREEN]: { component: JobTypeScreen },
  [RouteName.JOB_TIMES_SCREEN]: { component: JobTimesScreen },
  [RouteName.SERLECT_JOB_AND_LOCATION]: { component: SelectJobandLocation },
  [RouteName.SELECT_LANGUAGE]: { component: TranslationScreen },
  [RouteName.FORGET_PASSWORD]: {
    component: ForgotPassword,
    options: { headerShown: false, headerShadowVisible: false },
  },
  [RouteName.FEATURED_ALL_JOB]: {
    component: FeaturedAllJob,
    options: { headerShown: true, headerShadowVisible: false, title: '' },
  },
};

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={arrivalGuard}>
      {entriesOf(ROOT_SCREENS).map(([route, { component, options }]) => (
        <Stack.Screen key={route} name={route} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
