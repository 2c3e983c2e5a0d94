// Everything after the splash, in two chunks the browser fetches while the splash plays:
// onboarding, and the main area with its lists.
export const loadOnboarding = () => import('../screens/onboarding');
export const loadMainArea = () => import('./mainArea');

export function preloadLaterScreens() {
  loadOnboarding().catch((error: unknown) => console.warn('Could not preload the onboarding screens', error));
  loadMainArea().catch((error: unknown) => console.warn('Could not preload the main area', error));
}
