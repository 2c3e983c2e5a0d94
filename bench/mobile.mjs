// The mobile profile: the app and the floor loaded as Lighthouse's mobile preset loads a page
// (CPU slowed 4×, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, gzip served), and a journey
// through every screen for the bytes it costs.
import { reachHome, walkMenuScreens } from '../e2e/flows.mjs';
import { serveGzipped } from './gzip-server.mjs';
import { kb, median, openPage } from './lib.mjs';
import { emulatePhone } from './phone-profile.mjs';
import { list, mb, ms } from './report.mjs';

const LOADS = 5;
export const MOBILE_BUDGET = {
  sliderMs: 3000,
  bytesBeforeSlider: 400 * 1024,
  splashTaskMs: 200,
  afterSliderTaskMs: 200,
  journeyBytes: 1.5 * 1024 * 1024,
};
const SLIDER = '[data-testid="intro-dot-0"]';
// The later screens' code arrives and runs while the slider shows: a user who swipes meets it.
const AFTER_SLIDER_MS = 8000;
// The app's own splash animation has drawn (before it, the page's still first frame shows).
const ANIMATING = '[data-testid="splash"] canvas';

// In-page recorder: first contentful paint, the moments the splash animation draws and `selector`
// first matches, and the main thread's long tasks.
const recorder = (selector) => `
  window.__mobile = { fcp: undefined, ready: undefined, animating: undefined, tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__mobile.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__mobile.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (window.__mobile.animating === undefined && document.querySelector(${JSON.stringify(ANIMATING)})) {
      window.__mobile.animating = performance.now();
    }
    if (window.__mobile.ready === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__mobile.ready = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
`;

// Bytes on the wire (headers and compressed bodies) of the page and everything it fetched whose
// response had ended by `before` (ms since navigation).
const wireBytes = (page, before) =>
  page.evaluate((bound) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    return entries
      .filter((entry) => entry.responseEnd <= bound)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
  }, before);

// One cold load under the profile, until `selector` shows. The long tasks that start once the
// splash animation is in the page are the ones it freezes on (the task that puts it there ends
// before its first frame); those from the first paint, the page's still picture of the splash,
// are counted too, for information.
async function mobileLoad(browser, url, selector, problems) {
  const session = await openPage(browser);
  session.context.setDefaultTimeout(60_000);
  try {
    await emulatePhone(session.context, session.page, { cacheDisabled: true });
    await session.page.addInitScript(recorder(selector));
    await session.page.goto(url);
    await session.page.waitForFunction(
      () => window.__mobile.ready !== undefined && window.__mobile.fcp !== undefined,
    );
    // Resource timing entries come in once a response has ended; the moment is past by then.
    await session.page.waitForTimeout(AFTER_SLIDER_MS);
    const result = await session.page.evaluate(() => window.__mobile);
    result.bytes = await wireBytes(session.page, result.ready);
    const tasksFrom = (from) => result.tasks.filter(([start]) => start >= from && start < result.ready);
    const longest = (tasks) => Math.max(0, ...tasks.map(([, duration]) => duration));
    const blocking = (tasks) => tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    const animating = tasksFrom(result.animating ?? result.ready);
    const painted = tasksFrom(result.fcp);
    const afterSlider = result.tasks.filter(
      ([start]) => start >= result.ready && start < result.ready + AFTER_SLIDER_MS,
    );
    return {
      fcp: result.fcp,
      animating: result.animating,
      ready: result.ready,
      bytes: result.bytes,
      longestTask: longest(animating),
      blocking: blocking(animating),
      longestSincePaint: longest(painted),
      blockingSincePaint: blocking(painted),
      longestAfterSlider: longest(afterSlider),
      blockingAfterSlider: blocking(afterSlider),
    };
  } finally {
    problems.push(...session.problems);
    await session.context.close();
  }
}

// Every screen: the onboarding up to the Home tab, then each entry of the side menu, the featured
// list and the registration and password screens. Bytes are counted at the end, unthrottled (the
// bytes do not depend on the speed).
async function journeyBytes(browser, url, problems) {
  const session = await openPage(browser);
  const { page } = session;
  try {
    await page.goto(url);
    await reachHome(page);
    await walkMenuScreens(page);
    await page.getByRole('link', { name: 'See All', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    // Let idle-time fetches (the text faces) finish, as they would while the user reads.
    await page.waitForTimeout(1000);
    return await wireBytes(page, Number.MAX_VALUE);
  } finally {
    problems.push(...session.problems);
    await session.context.close();
  }
}

// Runs the profile on the two builds; resolves with the figures.
export async function mobileProfile(browser, appDist, floorDist, problems) {
  const servers = { app: await serveGzipped(appDist), floor: await serveGzipped(floorDist) };
  try {
    const app = [];
    const floor = [];
    // Alternated, so that any drift of the machine touches both alike.
    for (let run = 0; run < LOADS; run += 1) {
      floor.push(await mobileLoad(browser, servers.floor.url, '#root *', problems));
      app.push(await mobileLoad(browser, servers.app.url, SLIDER, problems));
    }
    const journey = await journeyBytes(browser, servers.app.url, problems);
    return { app, floor, journey };
  } finally {
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}

// Table rows and detail lines of the profile's figures.
export function mobileReport({ app, floor, journey }) {
  const slider = median(app.map((load) => load.ready));
  const bytes = median(app.map((load) => load.bytes));
  const longest = Math.max(...app.map((load) => load.longestTask));
  const blocking = median(app.map((load) => load.blocking));
  const floorFcp = median(floor.map((load) => load.fcp));
  const rows = [
    {
      measure: `Mobile: intro slider shown after navigation (median of ${LOADS})`,
      app: ms(slider),
      floor: `FCP ${ms(floorFcp)}`,
      budget: `≤ ${ms(MOBILE_BUDGET.sliderMs)}`,
      pass: slider <= MOBILE_BUDGET.sliderMs,
    },
    {
      measure: 'Mobile: bytes on the wire before the slider (median)',
      app: kb(bytes),
      floor: `${kb(median(floor.map((load) => load.bytes)))} at FCP`,
      budget: `≤ ${kb(MOBILE_BUDGET.bytesBeforeSlider)}`,
      pass: bytes <= MOBILE_BUDGET.bytesBeforeSlider,
    },
    {
      measure: `Mobile: longest main-thread task while the splash animation plays (worst of ${LOADS})`,
      app: ms(longest),
      budget: `≤ ${ms(MOBILE_BUDGET.splashTaskMs)}`,
      pass: longest <= MOBILE_BUDGET.splashTaskMs,
    },
    {
      measure: 'Mobile: total blocking time while the splash animation plays (median)',
      app: ms(blocking),
    },
    {
      measure: "Mobile: longest task / total blocking time from the page's first paint to the slider",
      app: `${ms(Math.max(...app.map((load) => load.longestSincePaint)))} / ${ms(median(app.map((load) => load.blockingSincePaint)))}`,
      floor: `${ms(Math.max(...floor.map((load) => load.longestSincePaint)))} / ${ms(median(floor.map((load) => load.blockingSincePaint)))} (to its FCP)`,
    },
    {
      measure: `Mobile: longest task / total blocking time in the ${AFTER_SLIDER_MS / 1000} s after the slider shows (worst / median of ${LOADS})`,
      app: `${ms(Math.max(...app.map((load) => load.longestAfterSlider)))} / ${ms(median(app.map((load) => load.blockingAfterSlider)))}`,
      budget: `longest ≤ ${ms(MOBILE_BUDGET.afterSliderTaskMs)}`,
      pass: Math.max(...app.map((load) => load.longestAfterSlider)) <= MOBILE_BUDGET.afterSliderTaskMs,
    },
    {
      measure: 'Journey through every screen: bytes on the wire (gzip)',
      app: mb(journey),
      budget: `≤ ${mb(MOBILE_BUDGET.journeyBytes)}`,
      pass: journey <= MOBILE_BUDGET.journeyBytes,
    },
  ];
  const lines = [
    `Mobile floor FCP per load (ms): ${list(floor.map((load) => load.fcp))}`,
    `Mobile app splash FCP per load (ms): ${list(app.map((load) => load.fcp))}`,
    `Mobile app splash animation drawn per load (ms): ${list(app.map((load) => load.animating ?? 0))}`,
    `Mobile app slider shown per load (ms): ${list(app.map((load) => load.ready))}`,
    `Mobile app KB before the slider per load: ${app.map((load) => (load.bytes / 1024).toFixed(0)).join(', ')}`,
    `Mobile app longest splash task per load (ms): ${list(app.map((load) => load.longestTask))}`,
    `Mobile app longest task / blocking time after the slider per load (ms): ${app.map((load) => `${load.longestAfterSlider.toFixed(0)} / ${load.blockingAfterSlider.toFixed(0)}`).join(', ')}`,
  ];
  return { rows, lines };
}

// On its own: node bench/mobile.mjs [appDist floorDist] (builds both when no builds are given).
if (import.meta.url === `file://${process.argv[1]}`) {
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { join, resolve } = await import('node:path');
  const { launchChromium } = await import('../e2e/browser.mjs');
  const { buildWeb, expoExport } = await import('../tools/web/build.mjs');
  const { markdownTable } = await import('./report.mjs');
  const work = mkdtempSync(join(tmpdir(), 'tarniva-mobile-'));
  const root = resolve(import.meta.dirname, '..');
  let [appDist, floorDist] = process.argv.slice(2);
  if (!appDist) {
    appDist = join(work, 'app');
    floorDist = join(work, 'floor');
    await buildWeb({ outDir: appDist });
    await expoExport(join(root, 'bench', 'floor'), floorDist);
  }
  const browser = await launchChromium();
  const problems = [];
  try {
    const { rows, lines } = mobileReport(await mobileProfile(browser, appDist, floorDist, problems));
    console.log(markdownTable(rows));
    console.log(['', ...lines, ...[...new Set(problems)].map((problem) => `- ${problem}`)].join('\n'));
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}
