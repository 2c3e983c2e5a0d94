/* eslint-disable @typescript-eslint/no-require-imports -- each piece runs when it is called */
import type * as MainArea from './mainArea';
import type * as Onboarding from '../../screens/onboarding';

// Every screen after the slider, as one module: one chunk on the web. (The onboarding and the main
// area share most of their code, and the bundler moves whatever two chunks share into one common
// chunk that loads with the app's start, so two chunks would put nearly all of it before the splash.)
// Its code runs when asked for, not as the chunk arrives, and piece by piece, each piece in a task of
// its own (see laterScreens.web.ts), so that no single task holds the slider for long: each piece
// runs the code it needs that has not run yet. The onboarding first, its first screens first.
export const onboardingPieces: readonly (() => unknown)[] = [
  () => require('../../content'),
  () => require('../../theme/styles'),
  // The header's colour wheel, with its libraries, comes in through the components' index.
  () => require('../../components/ColorWheel'),
  () => require('../../components'),
  () => require('../../screens/onboarding/TranslationScreen'),
  () => require('../../screens/onboarding/LoginScreen'),
  () => require('../../screens/onboarding/OtpVeryfiveScreen'),
  () => require('../../screens/onboarding/JobTypeScreen'),
];
export const onboarding = (): typeof Onboarding => require('../../screens/onboarding');
// The main area's heaviest parts, each with the libraries only it uses, before the rest of it.
export const mainAreaPieces: readonly (() => unknown)[] = [
  () => require('../tabStacks'),
  () => require('../HomeScsreenTabAll'),
  () => require('../SideNavigator'),
];
export const mainArea = (): typeof MainArea => require('./mainArea');
