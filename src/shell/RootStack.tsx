import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { prefetch } from '../lib/codeChunk';
import { loadFaces, loadFacesWhenIdle } from '../theme/fontSources';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { RouteName } from '../navigation/RouteName';
import { entriesOf, type ScreenTable } from '../navigation/routeTree';
import { runOnTapShield } from './runOnTapShield';
import { lazyScreen } from './start/lazyScreen';
import { drawMainAreaAhead } from './start/mainAreaAhead';
import { mainAreaChunk, onboardingChunk, sliderChunk } from './start/screenChunks';
import { ONBOARDING_FACES } from './start/sliderFaces';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// While the slider shows, the code of the later screens, the other catalogues and the onboarding's
// text faces arrive; the main area's faces follow when the browser is idle.
const afterSlider = () => {
  prefetch(onboardingChunk, 'the onboarding screens');
  prefetch(mainAreaChunk, 'the main area');
  sliderChunk.loaded()?.fetchCataloguesAhead();
  void loadFaces(ONBOARDING_FACES);
  loadFacesWhenIdle();
};

type OnboardingModule = NonNullable<ReturnType<typeof onboardingChunk.loaded>>;
const onboardingScreen = (
  route: string,
  pick: (module: OnboardingModule) => ComponentType,
  afterShown?: () => void,
) => lazyScreen(route, onboardingChunk, pick, afterShown);

const Swiperscreen = lazyScreen(RouteName.SWIPER_SCREEN, sliderChunk, (m) => m.Swiperscreen, afterSlider);
const LoginScreen = onboardingScreen(RouteName.LOGIN_SCREEN, (m) => m.LoginScreen);
const RegisterScreen = onboardingScreen(RouteName.REGISTER_SCREEN, (m) => m.RegisterScreen);
const RegistrationSuccessful = onboardingScreen(
  RouteName.REGIATRAION_SUCCESSFULL,
  (m) => m.RegistrationSuccessful,
);
const OtpVeryfiveScreen = onboardingScreen(RouteName.OTP_VERYFY_SCREEN, (m) => m.OtpVeryfiveScreen);
const JobTypeScreen = onboardingScreen(RouteName.JOB_TYPES_SCREEN, (m) => m.JobTypeScreen);
const JobTimesScreen = onboardingScreen(RouteName.JOB_TIMES_SCREEN, (m) => m.JobTimesScreen);
const SelectJobandLocation = onboardingScreen(
  RouteName.SERLECT_JOB_AND_LOCATION,
  (m) => m.SelectJobandLocation,
  drawMainAreaAhead,
);
const TranslationScreen = onboardingScreen(RouteName.SELECT_LANGUAGE, (m) => m.TranslationScreen);
const ForgotPassword = onboardingScreen(RouteName.FORGET_PASSWORD, (m) => m.ForgotPassword);
const SideNavigator = lazyScreen(RouteName.HOME_SCREEN, mainAreaChunk, (m) => m.SideNavigator);
const FeaturedAllJob = lazyScreen(RouteName.FEATURED_ALL_JOB, mainAreaChunk, (m) => m.FeaturedAllJob);

type RootScreen = { component: ComponentType; options?: NativeStackNavigationOptions };

// Every root route, in the order the stack registers them; the first is the initial route.
const ROOT_SCREENS: ScreenTable<'rootStack', RootScreen> = {
  [RouteName.SPLSH]: { component: SplashScreen },
  [RouteName.LOGIN_SCREEN]: { component: LoginScreen },
  [RouteName.REGISTER_SCREEN]: { component: RegisterScreen },
  // A rightward swipe on the tab area opens its drawer; the stack's back swipe (full-width on recent
  // iOS) would fight it and pop back into the onboarding. The back button still goes back.
  [RouteName.HOME_SCREEN]: { component: SideNavigator, options: { gestureEnabled: false } },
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
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={runOnTapShield}>
      {entriesOf(ROOT_SCREENS).map(([route, { component, options }]) => (
        <Stack.Screen key={route} name={route} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
