// Interaction latency on a phone's CPU (4× slower, as Lighthouse's mobile preset): one journey from
// the intro slider through the onboarding and the main area, each tap timed two ways in the page:
// Event Timing's next paint (the interaction's longest event, as INP counts it) and the tap until the
// frame that draws the last text change it caused. The app is measured beside the navigation floor
// (bench/nav-floor: the app's navigators, nested alike, around trivially small screens), runs
// interleaved; the idle main-thread load on Home, Messages and job details is taken on the way.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { median, openPage } from './lib.mjs';
import { list, ms } from './report.mjs';

// Five journeys each: on a shared host one slow stretch can slow a whole journey, and the median of
// three then rests on the one run left.
const LATENCY_RUNS = 5;
const CPU_SLOWDOWN = 4;
const LATENCY_BUDGET = { overFloor: 1.25, idleHome: 0.2, idleElsewhere: 0.05 };
const QUIET_MS = 700;
const LONGEST_MS = 15_000;
const IDLE_WINDOW_MS = 5000;

// In-page recorder, installed before the page loads: every event timing entry, and per armed tap
// the pointerdown's time, the latest text change drawn and the frame after it. A change inside a
// part of the page that is not rendered (a paused screen or menu, display: none) is not drawn, so
// it does not count; whether it is rendered is read in the frame that would draw it, where the
// style is computed anyway.
const recorder = () => {
  const state = { events: [], down: undefined, lastText: undefined, drawn: undefined, pending: false };
  window.__latency = state;
  new PerformanceObserver((entries) => {
    for (const { name, startTime, duration, interactionId } of entries.getEntries()) {
      if (interactionId) state.events.push({ name, startTime, duration, interactionId });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  const hasText = (node) => (node.textContent ?? '').trim() !== '';
  const elementOf = (node) => (node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement);
  const rendered = (element) =>
    element?.isConnected === true &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility());
  let changed = [];
  // The frame that paints a change starts with this callback; the task after it follows the paint.
  const checkInNextFrame = () => {
    if (state.pending || changed.length === 0) return;
    state.pending = true;
    requestAnimationFrame(() => {
      const drawnChanges = changed.filter(({ element }) => rendered(element));
      changed = [];
      if (drawnChanges.length === 0) {
        state.pending = false;
        checkInNextFrame();
        return;
      }
      state.lastText = Math.max(...drawnChanges.map(({ at }) => at));
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.pending = false;
        state.drawn = performance.now();
        checkInNextFrame();
      };
      channel.port2.postMessage(undefined);
    });
  };
  new MutationObserver((records) => {
    if (state.down === undefined) return;
    const at = performance.now();
    for (const record of records) {
      if (record.type === 'characterData') changed.push({ at, element: elementOf(record.target) });
      for (const node of record.addedNodes) if (hasText(node)) changed.push({ at, element: elementOf(node) });
      if ([...record.removedNodes].some(hasText)) changed.push({ at, element: elementOf(record.target) });
    }
    checkInNextFrame();
  }).observe(document, { characterData: true, childList: true, subtree: true });
  state.arm = () => {
    Object.assign(state, { down: undefined, lastText: undefined, drawn: undefined });
    changed = [];
    window.addEventListener('pointerdown', (event) => (state.down ??= event.timeStamp), {
      capture: true,
      once: true,
    });
  };
};

// Taps `target` and waits until no text has changed for a while and `shows` is on the page; resolves
// with the interaction's next paint and the time to the frame that drew its last text change.
async function timeTap(page, target, shows, at) {
  await page.evaluate(() => window.__latency.arm());
  await target.click({ timeout: 30_000, position: at });
  await page.waitForFunction(
    ({ quiet, longest }) => {
      const { down, lastText, pending } = window.__latency;
      if (down === undefined || pending) return false;
      const now = performance.now();
      return now - (lastText ?? down) > quiet || now - down > longest;
    },
    { quiet: QUIET_MS, longest: LONGEST_MS },
    { polling: 100, timeout: LONGEST_MS * 2 },
  );
  await shows.waitFor({ timeout: 30_000 });
  return page.evaluate(() => {
    const { events, down, lastText, drawn } = window.__latency;
    const own = events.filter((entry) => entry.startTime >= down - 1);
    const id = own[0]?.interactionId;
    // Under the 16 ms threshold no entry is made: the paint came within it.
    const nextPaint = Math.max(16, ...own.filter((e) => e.interactionId === id).map((e) => e.duration));
    return { nextPaint, drawn: lastText === undefined ? nextPaint : drawn - down };
  });
}

// Share of a window of `windowMs` the renderer's main thread spends in tasks while nothing is done.
async function idleLoad(cdp, page, windowMs = IDLE_WINDOW_MS) {
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await taskSeconds();
  const started = Date.now();
  await page.waitForTimeout(windowMs);
  const busy = (await taskSeconds()) - before;
  return busy / ((Date.now() - started) / 1000);
}

const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => shown(page.getByRole('heading', { name, exact: true }));
const tab = (page, name) => shown(page.getByRole('tab', { name, exact: true }));

// The journey's taps: [label, control, what shows once it is done, where the idle load is taken].
// Those marked onboarding come before the main area and have no counterpart in the floor.
const ONBOARDING = [
  ['Skip (slider → language)', (p) => button(p, 'Skip'), (p) => button(p, 'Confirm')],
  ['Confirm → login', (p) => button(p, 'Confirm'), (p) => button(p, 'Login')],
  ['Login → code', (p) => button(p, 'Login'), (p) => button(p, 'Verify')],
  ['Verify → success dialog', (p) => button(p, 'Verify'), (p) => button(p, 'Ok')],
  ['Ok → job type', (p) => button(p, 'Ok'), (p) => button(p, 'Back: Job')],
  ['Save → job times', (p) => button(p, 'Save'), (p) => button(p, 'Back: Job Times')],
  ['Save → job preferences', (p) => button(p, 'Save'), (p) => button(p, 'Back: Job Preferences')],
];
const MAIN_AREA = [
  ['Save → main area', (p) => button(p, 'Save'), (p) => heading(p, 'Home'), 'Home'],
  ['tab Message', (p) => tab(p, 'Message'), (p) => heading(p, 'Messages'), 'Messages'],
  ['tab Save Jobs', (p) => tab(p, 'Save Jobs'), (p) => heading(p, 'Saved Jobs List')],
  ['tab Profile', (p) => tab(p, 'Profile'), (p) => heading(p, 'Profile')],
  ['tab Home', (p) => tab(p, 'Home'), (p) => heading(p, 'Home')],
  [
    'job card → job details',
    (p) => button(p, 'Product Designer, Google'),
    (p) => shown(p.getByText('Discription', { exact: true })),
    'job details',
  ],
  ['job details back → Home', (p) => button(p, 'Back'), (p) => heading(p, 'Home')],
  ['colour picker Ok → Home', (p) => button(p, 'Ok'), (p) => heading(p, 'Home')],
  ['menu open', (p) => button(p, 'Open menu'), (p) => shown(p.getByTestId('side-menu'))],
  ['menu → Setting', (p) => button(p, 'Setting'), (p) => heading(p, 'Setting')],
  [
    'French → texts changed',
    (p) => shown(p.getByText('French', { exact: true })),
    (p) => heading(p, 'Paramètres'),
  ],
];
const MAIN_AREA_STEPS = MAIN_AREA.map(([label]) => label);
// The card's tags take their own presses; its upper part, the logo and title, opens the job.
const TAP_AT = { 'job card → job details': { x: 40, y: 30 } };
const BEFORE = {
  'colour picker Ok → Home': (p) => button(p, 'Choose theme colour').click(),
  'French → texts changed': (p) => shown(p.getByRole('combobox')).click(),
};

// One journey on a fresh page at 4× CPU: { steps: { label: { nextPaint, drawn } }, idle: { where: share } }.
async function journey(browser, url, withOnboarding, problems) {
  const session = await openPage(browser);
  session.context.setDefaultTimeout(60_000);
  const { page } = session;
  try {
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(recorder);
    await page.goto(url);
    const steps = {};
    const idle = {};
    const start = withOnboarding ? button(page, 'Skip') : button(page, 'Save');
    await start.waitFor();
    await page.waitForTimeout(1500);
    for (const [label, control, shows, idleAt] of [...(withOnboarding ? ONBOARDING : []), ...MAIN_AREA]) {
      if (BEFORE[label]) {
        await BEFORE[label](page);
        await page.waitForTimeout(1000);
      }
      await control(page).waitFor();
      steps[label] = await timeTap(page, control(page), shows(page), TAP_AT[label]);
      if (idleAt) {
        await page.waitForTimeout(1000);
        idle[idleAt] = await idleLoad(cdp, page);
      }
    }
    return { steps, idle };
  } finally {
    problems.push(...session.problems);
    await session.context.close();
  }
}

// The navigation floor's packages are the app's: the same navigators at the same versions.
export function checkFloorVersions(root) {
  const floor = JSON.parse(readFileSync(join(root, 'bench', 'nav-floor', 'package.json'), 'utf8'));
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const differ = Object.entries(floor.dependencies).filter(
    ([name, version]) => app.dependencies[name] !== version,
  );
  if (differ.length)
    throw new Error(
      `the navigation floor's versions differ from the app's: ${differ.map(([n]) => n).join(', ')}`,
    );
}

// Runs the journeys on each build of `urls` (the floor, the app, and any other build of the app
// to compare), alternated run by run; resolves with every run's figures per build.
export async function interactionLatency(browser, urls, problems, runs = LATENCY_RUNS) {
  const figures = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const [name, url] of Object.entries(urls)) {
      figures[name].push(await journey(browser, url, name !== 'floor', problems));
    }
  }
  return figures;
}

const medianOf = (runs, label, key) => median(runs.map((run) => run.steps[label][key]));

// Table rows and detail lines: each step's medians against the floor's, the main-area steps' median
// and worst for both measures (the budget), the whole journey's median and worst, the idle loads.
export function latencyReport({ app, floor }) {
  const rows = [];
  const lines = [];
  const measures = [
    ['nextPaint', 'next paint'],
    ['drawn', 'tap → last text drawn'],
  ];
  const steps = [...ONBOARDING.map(([label]) => label), ...MAIN_AREA_STEPS];
  for (const label of steps) {
    const inFloor = floor[0]?.steps[label] !== undefined;
    const cells = measures.map(([key]) => {
      const a = medianOf(app, label, key);
      const f = inFloor ? medianOf(floor, label, key) : undefined;
      return { a, f };
    });
    rows.push({
      measure: `4× CPU: ${label} (median of ${app.length}; next paint / last text drawn)`,
      app: cells.map(({ a }) => ms(a)).join(' / '),
      floor: inFloor ? cells.map(({ f }) => ms(f)).join(' / ') : undefined,
      budget: inFloor ? `× ${cells.map(({ a, f }) => (a / f).toFixed(2)).join(' / ')}` : undefined,
    });
  }
  for (const [key, name] of measures) {
    // Per run, the median and the worst of its main-area steps; then the median over the runs.
    const summary = (runs) => {
      const per = runs.map((run) => MAIN_AREA_STEPS.map((label) => run.steps[label][key]));
      return { median: median(per.map(median)), worst: median(per.map((values) => Math.max(...values))) };
    };
    const a = summary(app);
    const f = summary(floor);
    rows.push({
      measure: `4× CPU: main-area steps, ${name}: median / worst`,
      app: `${ms(a.median)} / ${ms(a.worst)}`,
      floor: `${ms(f.median)} / ${ms(f.worst)}`,
      budget: `≤ ${LATENCY_BUDGET.overFloor} × floor (× ${(a.median / f.median).toFixed(2)} / × ${(a.worst / f.worst).toFixed(2)})`,
      pass: a.median <= f.median * LATENCY_BUDGET.overFloor && a.worst <= f.worst * LATENCY_BUDGET.overFloor,
    });
    const whole = app.map((run) => steps.map((label) => run.steps[label][key]));
    lines.push(
      `4× CPU, the app's ${steps.length}-step journey, ${name}: median ${ms(median(whole.map(median)))}, ` +
        `worst ${ms(median(whole.map((values) => Math.max(...values))))}; taps over 200 ms per run: ` +
        whole.map((values) => values.filter((value) => value > 200).length).join(', '),
    );
  }
  for (const where of ['Home', 'Messages', 'job details']) {
    const share = (runs) => median(runs.map((run) => run.idle[where]));
    const budget = where === 'Home' ? LATENCY_BUDGET.idleHome : LATENCY_BUDGET.idleElsewhere;
    rows.push({
      measure: `4× CPU: idle main-thread load on ${where} (share of ${IDLE_WINDOW_MS / 1000} s, median)`,
      app: `${(share(app) * 100).toFixed(0)} %`,
      floor: `${(share(floor) * 100).toFixed(0)} %`,
      budget: `≤ ${budget * 100} %`,
      pass: share(app) <= budget,
    });
    lines.push(
      `Idle load on ${where} per run (%): app ${list(app.map((run) => run.idle[where] * 100))}, floor ${list(floor.map((run) => run.idle[where] * 100))}`,
    );
  }
  for (const label of steps) {
    lines.push(
      `${label} per run (next paint / drawn, ms): app ${app.map((run) => `${run.steps[label].nextPaint.toFixed(0)}/${run.steps[label].drawn.toFixed(0)}`).join(', ')}` +
        (floor[0]?.steps[label]
          ? `; floor ${floor.map((run) => `${run.steps[label].nextPaint.toFixed(0)}/${run.steps[label].drawn.toFixed(0)}`).join(', ')}`
          : ''),
    );
  }
  return { rows, lines };
}

// On its own: node bench/latency.mjs floorDist appDist [otherAppDist ...] (runs with LATENCY_RUNS)
if (import.meta.url === `file://${process.argv[1]}`) {
  const { loadavg } = await import('node:os');
  const { launchChromium } = await import('../e2e/browser.mjs');
  const { serveDist } = await import('../e2e/server.mjs');
  const { markdownTable } = await import('./report.mjs');
  const [floorDist, ...appDists] = process.argv.slice(2);
  const runs = Number(process.env.LATENCY_RUNS ?? LATENCY_RUNS);
  const load = loadavg()[0];
  const browser = await launchChromium();
  const servers = { floor: await serveDist(floorDist) };
  for (const dist of appDists) servers[dist] = await serveDist(dist);
  const problems = [];
  try {
    const urls = Object.fromEntries(Object.entries(servers).map(([name, server]) => [name, server.url]));
    const { floor, ...apps } = await interactionLatency(browser, urls, problems, runs);
    for (const [dist, app] of Object.entries(apps)) {
      const { rows, lines } = latencyReport({ app, floor });
      console.log(`\n## ${dist}\n`);
      console.log(markdownTable(rows));
      console.log(['', ...lines].join('\n'));
    }
    console.log([...new Set(problems)].map((problem) => `- ${problem}`).join('\n'));
    console.log(
      `Machine load (1-minute average): ${load.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`,
    );
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}
