import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { arrivalGuard } from './arrivalGuard';
import { loadMainArea, loadOnboarding } from './laterScreens';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './navigationTypes';
import { RouteName } from './RouteName';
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

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={arrivalGuard}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name={RouteName.LOGIN_SCREEN} component={LoginScreen} />
      <Stack.Screen name={RouteName.REGISTER_SCREEN} component={RegisterScreen} />
      <Stack.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} />
      <Stack.Screen name={RouteName.REGIATRAION_SUCCESSFULL} component={RegistrationSuccessful} />
      <Stack.Screen name={RouteName.OTP_VERYFY_SCREEN} component={OtpVeryfiveScreen} />
      <Stack.Screen name={RouteName.SWIPER_SCREEN} component={Swiperscreen} />
      <Stack.Screen name={RouteName.JOB_TYPES_SCREEN} component={JobTypeScreen} />
      <Stack.Screen name={RouteName.JOB_TIMES_SCREEN} component={JobTimesScreen} />
      <Stack.Screen name={RouteName.SERLECT_JOB_AND_LOCATION} component={SelectJobandLocation} />
      <Stack.Screen name={RouteName.SELECT_LANGUAGE} component={TranslationScreen} />
      <Stack.Screen
        name={RouteName.FORGET_PASSWORD}
        component={ForgotPassword}
        options={{ headerShown: false, headerShadowVisible: false }}
      />
      <Stack.Screen
        name={RouteName.FEATURED_ALL_JOB}
        component={FeaturedAllJob}
        options={{ headerShown: true, headerShadowVisible: false, title: '' }}
      />
    </Stack.Navigator>
  );
}
