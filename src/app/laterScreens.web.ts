import { loadWithRetry } from './loadWithRetry';

// Every screen after the splash arrives in one chunk that the browser fetches while the splash plays.
const loadAfterSplash = loadWithRetry(() => import('./afterSplash'));

export const loadOnboarding = loadAfterSplash;
export const loadMainArea = loadAfterSplash;

export function preloadLaterScreens() {
  loadAfterSplash().catch((error: unknown) =>
    console.warn('Could not preload the screens after the splash', error),
  );
}
