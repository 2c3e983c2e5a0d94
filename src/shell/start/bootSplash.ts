// Phones show their native launch screen; there is no page splash to remove, and the app's splash
// is the first the user sees of it.
export function hideBootSplash(): void {}

export const splashShownForMs = (): number => 0;
