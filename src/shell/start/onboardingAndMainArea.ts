/* eslint-disable @typescript-eslint/no-require-imports -- each piece runs when it is called */
import type * as Onboarding from '../../screens/onboarding';
import { declareIconFacesWhenIdle } from '../../theme/declareIconFaces';
import type * as MainArea from './mainArea';

// Every screen after the slider, as one module: one chunk on the web. (The onboarding and the main
// area share most of their code, and the bundler moves whatever two chunks share into one common
// chunk that loads with the app's start, so two chunks would put nearly all of it before the splash.)
// Its code runs when asked for, not as the chunk arrives, and piece by piece, each piece in a task of
// its own (see runInPieces.ts), so that no single task holds the slider for long: each piece runs the
// code it needs that has not run yet. The onboarding first, its first screens first.
//
// On a phone at a quarter of a desktop's speed no piece should take much more than a tenth of a
// second. A heavy library is split by requiring its inner modules, one a piece, before the module that
// imports it, rather than its entry: required, an entry keeps every export it has, where the app's
// imports keep only those they use (reanimated's entry is kept whole anyway, by the gesture handler).
// A path that an update of the library moves fails the build.
export const onboardingPieces: readonly (() => unknown)[] = [
  () => require('../../content/registry'),
  () => require('../../content'),
  () => require('../../theme/styles'),
  // The header's colour wheel: reanimated, the gesture handler's detector, then the picker.
  () => require('react-native-reanimated/lib/module/css/svg'),
  () => require('react-native-reanimated/lib/module/initializers'),
  () => require('react-native-reanimated/lib/module/animation'),
  () => require('react-native-reanimated/lib/module/createAnimatedComponent'),
  () => require('react-native-reanimated/lib/module/layoutReanimation'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector'),
  () => require('../../components/ColorWheel'),
  () => require('../../components/AppHeader'),
  () => require('../../components'),
  // Once the icons' code has run, their faces are declared in the browser's next idle time.
  declareIconFacesWhenIdle,
  () => require('../../screens/onboarding/TranslationScreen'),
  () => require('../../screens/onboarding/LoginScreen'),
  () => require('../../screens/onboarding/OtpVeryfiveScreen'),
  () => require('../../screens/onboarding/JobTypeScreen'),
];
export const onboarding = (): typeof Onboarding => require('../../screens/onboarding');
// The main area's heaviest parts, each with the libraries only it uses, before the rest of it; first
// react-native-web's entry, which the stack navigator's library imports whole.
export const mainAreaPieces: readonly (() => unknown)[] = [
  () => require('react-native'),
  () => require('../tabStacks'),
  () => require('../HomeScsreenTabAll'),
  () => require('../SideNavigator'),
];
export const mainArea = (): typeof MainArea => require('./mainArea');
