import * as LaunchScreen from 'expo-splash-screen';

const warn = (what: string) => (error: unknown) =>
  console.warn(`The launch screen could not be ${what}:`, error);

// The phone's own launch screen would go with the app's first commit, which draws nothing yet (the
// stored slices are still being read): held from the start, it stays over that blank frame.
export function holdBootSplash(): void {
  LaunchScreen.preventAutoHideAsync().catch(warn('held'));
}

// Once the app's own splash animation has drawn, the launch screen goes, in the frame after it (a
// second call, as the splash leaves, does nothing more).
export function hideBootSplash(): void {
  requestAnimationFrame(() => {
    LaunchScreen.hideAsync().catch(warn('hidden'));
  });
}

export const splashShownForMs = (): number => 0;
