// The page's splash holds by itself, drawn by the page before any script runs.
export function holdBootSplash(): void {}

// The page draws the splash's first frame before any script runs (index.html); once the app's own
// splash animation has drawn, that placeholder goes.
export function hideBootSplash(): void {
  requestAnimationFrame(() => document.getElementById('boot-splash')?.remove());
}

// How long the splash has shown already: since the page's first paint, which is the splash.
export function splashShownForMs(): number {
  const [firstPaint] = performance.getEntriesByName('first-contentful-paint');
  return firstPaint ? performance.now() - firstPaint.startTime : 0;
}
