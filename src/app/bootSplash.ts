// Phones show their native launch screen; there is no page splash to remove.
export function hideBootSplash(): void {}
