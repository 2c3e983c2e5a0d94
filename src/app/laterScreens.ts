import * as onboarding from '../screens/onboarding';
import * as mainArea from './mainArea';

// On phones the whole app is one bundle: the screens are there already.
export const loadOnboarding = () => Promise.resolve(onboarding);
export const loadMainArea = () => Promise.resolve(mainArea);

export function preloadLaterScreens() {}
