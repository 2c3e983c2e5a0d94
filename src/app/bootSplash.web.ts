// The page draws the splash's first frame before any script runs (index.html); once the app's own
// splash animation has drawn, that placeholder goes.
export function hideBootSplash(): void {
  requestAnimationFrame(() => document.getElementById('boot-splash')?.remove());
}
