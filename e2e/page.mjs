// What the browser tests find and read on the page: controls by role and exact label, as a user (or
// a screen reader) finds them, and the colours the app paints.

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const heading = (page, name) => page.getByRole('heading', { name, exact: true });
export const tab = (page, name) => page.getByRole('tab', { name, exact: true });
// The one that shows, where screens kept behind the current one hold the same control.
export const shownButton = (page, name) => button(page, name).filter({ visible: true }).first();
export const shownHeading = (page, name) => heading(page, name).filter({ visible: true }).first();

export const pathOf = (page) => new URL(page.url()).pathname;

// The colour the page gives the browser's own chrome (the address bar, the phone's status bar).
export const themeColor = (page) => page.locator('meta[name="theme-color"]').getAttribute('content');

// Waits until the page gives the browser's chrome `colour`.
export const waitForThemeColor = (page, colour, options) =>
  page.waitForFunction(
    (expected) => document.querySelector('meta[name="theme-color"]')?.content === expected,
    colour,
    options,
  );

export const HEX = /^#[0-9a-f]{6}$/i;

// '#rrggbb' as the browser reports a computed colour.
export const rgbOf = (hex) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

// The colour painted behind an element's centre: the smallest element there with a background of its
// own (header bands are painted by a sibling of the header's content, not by an ancestor).
export const backgroundOf = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    let best;
    for (const candidate of document.querySelectorAll('body *')) {
      const style = getComputedStyle(candidate);
      if (style.visibility === 'hidden' || style.backgroundColor === 'rgba(0, 0, 0, 0)') continue;
      const rect = candidate.getBoundingClientRect();
      if (x < rect.left || x > rect.right || y < rect.top || y > rect.bottom) continue;
      const area = rect.width * rect.height;
      if (!best || area <= best.area) best = { area, colour: style.backgroundColor };
    }
    return best?.colour;
  });

// Waits until a tap or drag on the spot of the last tap would reach what is shown: one sooner is
// taken as one more tap of the run that brought the screen (src/lib/runOnTaps.ts).
// The harness notes every tap's time as window.__lastTapAt.
const RUN_ON_OVER_MS = 600;
export async function screensSettled(page) {
  await page.waitForFunction(
    (quiet) => window.__lastTapAt === undefined || performance.now() - window.__lastTapAt > quiet,
    RUN_ON_OVER_MS,
  );
}
