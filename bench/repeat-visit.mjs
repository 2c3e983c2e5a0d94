// Repeat visits on a phone's terms: after one visit has let the service worker cache the build, how
// soon each later start shows the intro slider, with the CPU slowed 4× and a mobile network
// (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up). The splash stays 2.5 s plus one key-value
// read, so the slider should follow the app's splash by little more than that.
// Usage: node bench/repeat-visit.mjs [distDir] [visits]
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { guardedContext, launchChromium, watchPage } from '../e2e/browser.mjs';
import { serveDist } from '../e2e/server.mjs';
import { median } from './lib.mjs';
import { emulatePhone } from './phone-profile.mjs';
import { list, ms } from './report.mjs';

const SPLASH_MS = createRequire(import.meta.url)('../src/shell/splashLength.json').durationMs;
// What the splash may take beyond its 2.5 s: the key-value read and the frame that draws the slider.
const BUDGET_OVER_SPLASH_MS = 100;

// In-page recorder: first contentful paint, the app's splash drawn and the slider shown.
const recorder = () => {
  window.__repeat = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__repeat.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const marks = { splash: '[data-testid="splash"] canvas', slider: '[role="button"][aria-label="Skip"]' };
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(marks)) {
      if (window.__repeat[name] === undefined && document.querySelector(selector))
        window.__repeat[name] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

async function throttledStart(context, url) {
  const page = await context.newPage();
  await emulatePhone(context, page);
  await page.addInitScript(recorder);
  await page.goto(url);
  await page.waitForFunction(
    () => window.__repeat.slider !== undefined && window.__repeat.fcp !== undefined,
    {
      timeout: 60_000,
    },
  );
  const figures = await page.evaluate(() => window.__repeat);
  const fromCache = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  await page.close();
  if (!fromCache) throw new Error('the repeat visit was not served by the service worker');
  return figures;
}

// One visit that installs the worker, then `visits` throttled starts in the same browser profile.
export async function repeatVisits(browser, appDir, visits) {
  let server;
  const { context, problems } = await guardedContext(browser, { serviceWorkers: 'allow' });
  try {
    server = await serveDist(appDir);
    context.on('page', (page) => watchPage(page, problems));
    const first = await context.newPage();
    await first.goto(server.url);
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, { timeout: 60_000 });
    await first.close();
    const runs = [];
    for (let visit = 0; visit < visits; visit += 1) runs.push(await throttledStart(context, server.url));
    return { runs, problems };
  } finally {
    await context.close();
    await server?.close();
  }
}

// The benchmark table's rows for the figures of `repeatVisits` (or for none, when it could not run).
export function repeatVisitRows(figures) {
  const notMeasured = 'not measured';
  const slider = figures && median(figures.runs.map((run) => run.slider));
  const gap = figures && median(figures.runs.map((run) => run.slider - run.splash));
  const count = figures ? ` (median of ${figures.runs.length})` : '';
  return [
    {
      measure: `Repeat visit, mobile profile: load → intro slider shown${count}`,
      app: figures ? ms(slider) : notMeasured,
    },
    {
      measure: 'Repeat visit, mobile profile: app splash drawn → intro slider shown',
      app: figures ? ms(gap) : notMeasured,
      budget: `≤ ${SPLASH_MS} ms + ${BUDGET_OVER_SPLASH_MS} ms`,
      pass: figures && gap <= SPLASH_MS + BUDGET_OVER_SPLASH_MS,
    },
  ];
}

// The per-visit figures, one line.
export function repeatVisitDetails({ runs }) {
  const of = (key) => list(runs.map((run) => run[key]));
  return `Repeat visits, mobile profile (ms): FCP ${of('fcp')}; splash drawn ${of('splash')}; slider ${of('slider')}`;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const browser = await launchChromium();
  try {
    const figures = await repeatVisits(
      browser,
      resolve(process.argv[2] ?? 'dist'),
      Number(process.argv[3] ?? 5),
    );
    for (const row of repeatVisitRows(figures)) console.log(`${row.measure}: ${row.app}`);
    console.log(repeatVisitDetails(figures));
    for (const problem of new Set(figures.problems)) console.log(`- ${problem}`);
  } finally {
    await browser.close();
  }
}
