// The app's performance benchmark, measured against an empty Expo app (the floor) built alongside
// it: start-up paint, repeat-visit start on a phone's terms, JavaScript size, language switch,
// colour wheel drag, colour picker Ok, memory over repeated rebuilds of the main area, the
// mobile profile (mobile.mjs), interaction latency on a phone's CPU against the navigation floor
// (latency.mjs) and Lighthouse's mobile preset (lighthouse.mjs). Prints a markdown table with the
// budgets; a missed budget is reported, a step that cannot run makes the exit code non-zero.
// Usage: node bench/run.mjs
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchChromium } from '../e2e/browser.mjs';
import { reachHome } from '../e2e/flows.mjs';
import { serveDist } from '../e2e/server.mjs';
import { buildWeb, expoExport } from '../tools/web/build.mjs';
import { dragWheel, openColorPicker, wheelRecorder } from './color-wheel.mjs';
import { domCounters, heapWithoutCode, idleSettled, usedHeap } from './heap.mjs';
import { timeRebuild, timeTextChanges } from './interactions.mjs';
import { checkFloorVersions, interactionLatency, latencyReport } from './latency.mjs';
import { coldLoads, javascriptSize, kb, median, openPage, secondsOf } from './lib.mjs';
import { describePickerCycles, measurePickerCycles, PICKER_CYCLES } from './picker-cycles.mjs';
import { repeatVisitDetails, repeatVisitRows, repeatVisits } from './repeat-visit.mjs';
import { lighthouseReport, lighthouseRuns } from './lighthouse.mjs';
import { list, markdownTable, mb, ms } from './report.mjs';
import { mobileProfile, mobileReport } from './mobile.mjs';
import { phoneStart, phoneStartRow } from './phone-start.mjs';
import { largestPackages } from './source-maps.mjs';

const COLD_LOADS = 7;
const REPEAT_VISITS = 5;
const LANGUAGE_SWITCHES = 5;
const WHEEL_SECONDS = 3;
const REBUILDS = 20;
/**
 * The limits do not share a unit. `splashOverFloorFcp` is a factor on the measured floor,
 * `javascriptGzip` is in bytes, the names ending in `Ms` are milliseconds and `heapGrowth` is a
 * fraction, so 0.1 allows 10 %. `wheelFps` is the one lower bound; the others are upper bounds,
 * and a figure equal to its limit passes.
 */
const BUDGET = {
  splashOverFloorFcp: 1.5,
  javascriptGzip: 1024 * 1024,
  languageSwitchMs: 50,
  wheelFps: 55,
  rebuildMs: 150,
  heapGrowth: 0.1,
};

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'tarniva-bench-'));
const dirs = {
  floor: join(work, 'floor'),
  navFloor: join(work, 'nav-floor'),
  app: join(work, 'app'),
  maps: join(work, 'app-maps'),
};
/**
 * Filled by the steps and read by the report. A key that is still undefined means its step did not
 * get that far, and the report turns that into "not measured" or a dash, so a figure should be
 * stored only once it is complete.
 */
const figures = {};
/**
 * Shared by reference: the mobile and latency steps are handed this same array, so it must not be
 * replaced by a new one.
 */
const notes = [];
const failed = [];

/**
 * Does not pass on what `action` throws: the name goes into `failed`, which later sets the exit
 * code, and the next step still runs. Progress and errors go to stderr, which leaves stdout to the
 * table and its details.
 */
async function step(name, action) {
  console.error(`… ${name}`);
  try {
    await action();
  } catch (error) {
    failed.push(name);
    console.error(`Step "${name}" could not run: ${error.stack ?? error}`);
  }
}

// Runs `action` on a fresh page of the app opened on the Home tab; keeps what the page reported.
async function onHome(browser, url, action, initScript) {
  const session = await openPage(browser);
  try {
    // An init script runs only in documents loaded after it was added, so this has to come before
    // `goto`.
    if (initScript) await session.page.addInitScript(initScript);
    await session.page.goto(url);
    await reachHome(session.page);
    // The `await` matters: with a bare `return` of the promise, `finally` would close the context
    // while `action` was still using the page.
    return await action(session);
  } finally {
    // Done in `finally` so that the page's own reports are kept when the action fails, which is
    // when they help most.
    notes.push(...session.problems);
    await session.context.close();
  }
}

/**
 * Gives a lazy locator: Playwright looks the button up again at each use. `first()` keeps an
 * action from being refused when several visible buttons share the name.
 */
const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Finds its way by English labels, so the page must start in English. It returns only what
 * `timeTextChanges` measured; the walk through the menu to the Setting screen comes before that
 * and is not part of the figure.
 */
async function switchToFrench({ page }) {
  await visibleButton(page, 'Open menu').click();
  await visibleButton(page, 'Setting').click();
  // Used twice: first to wait for the screen to open, then as proof of the switch, since a heading
  // with this English name must be gone once French is on.
  const title = page.getByRole('heading', { name: 'Setting', exact: true }).filter({ visible: true });
  await title.waitFor();
  await page.getByRole('combobox').filter({ visible: true }).first().click();
  const french = page.getByText('French', { exact: true }).filter({ visible: true }).first();
  await french.waitFor();
  const timing = await timeTextChanges(page, french);
  // `count()` reads the page at once without waiting, so this checks the state right after the
  // timing ended. Throwing here fails the whole step instead of letting a switch that did not
  // happen count as a fast one.
  if (await title.count()) throw new Error('the header still reads "Setting" after choosing French');
  return timing;
}

/**
 * The page is left to settle first so that unfinished work does not count as retained memory. The
 * three readings then run one after another, in the order written.
 */
async function memoryReading(cdp, page) {
  await idleSettled(page);
  return { used: await usedHeap(cdp), objects: await heapWithoutCode(cdp), dom: await domCounters(cdp) };
}

/**
 * Memory is compared from the end of the first rebuild, not from before it, so what is set up once
 * on first use is in both readings and does not look like growth. With `REBUILDS` at 20, the
 * growth is that of the 19 rebuilds in between.
 */
async function rebuildRepeatedly({ context, page }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const rebuilds = [];
  const memory = {};
  for (let round = 1; round <= REBUILDS; round += 1) {
    await openColorPicker(page);
    rebuilds.push(await timeRebuild(page, visibleButton(page, 'Ok')));
    if (round === 1) memory.afterOne = await memoryReading(cdp, page);
  }
  memory.afterAll = await memoryReading(cdp, page);
  return { rebuilds, memory };
}

await step('build the floor', async () => {
  figures.floorBuildSeconds = await secondsOf(() => expoExport(join(root, 'bench', 'floor'), dirs.floor));
});
await step('build the navigation floor', async () => {
  // Inside the step on purpose: if the check throws, the build is skipped and the step is listed
  // as failed.
  checkFloorVersions(root);
  figures.navFloorBuildSeconds = await secondsOf(() =>
    expoExport(join(root, 'bench', 'nav-floor'), dirs.navFloor),
  );
});
await step('build the app', async () => {
  figures.appBuildSeconds = await secondsOf(() => buildWeb({ outDir: dirs.app }));
});
// The per-package breakdown is for information only: without it the benchmark still stands.
try {
  // Goes to a directory of its own, so the source-map build does not touch the one that is
  // measured. It is not wrapped in `step`, so a failure becomes a note and leaves the exit code
  // alone.
  await buildWeb({ outDir: dirs.maps, sourceMaps: true });
  figures.packages = largestPackages(dirs.maps);
} catch (error) {
  notes.push(`no per-package breakdown: ${error.message}`);
}
await step('JavaScript size', async () => {
  // The app is sized first: its budget does not depend on the floor, so the row can still be
  // judged if sizing the floor throws.
  figures.appJs = javascriptSize(dirs.app);
  figures.floorJs = javascriptSize(dirs.floor);
});

await step('Android bundle start', async () => {
  // Makes its own Android exports in a temporary directory of its own, so it does not depend on
  // the web builds above.
  figures.phoneStart = await phoneStart(root, join(root, 'bench', 'floor'));
});

/**
 * Read once the builds are over, so the one-minute average may still carry some of their load.
 */
const loadAtStart = loadavg()[0];
const browser = await launchChromium();
const servers = {};
try {
  // A build that is missing leaves its server undefined instead of ending the run; the steps that
  // need the server check for it and fail on their own.
  servers.floor = await serveDist(dirs.floor).catch(() => undefined);
  servers.app = await serveDist(dirs.app).catch(() => undefined);
  servers.navFloor = await serveDist(dirs.navFloor).catch(() => undefined);

  await step('cold loads', async () => {
    if (!servers.floor || !servers.app) throw new Error('a build is missing');
    const floor = { fcp: [] };
    const app = { fcp: [], splash: [] };
    // Alternated, so that any drift of the machine touches both alike.
    for (let run = 0; run < COLD_LOADS; run += 1) {
      // One load per call is what makes the alternation work: floor, app, floor, app. The selector
      // tells when a load counts as ready; only the app's ready time is kept, as its splash
      // figure.
      const floorLoad = await coldLoads(browser, servers.floor.url, '#root *', 1);
      const appLoad = await coldLoads(browser, servers.app.url, '[data-testid="splash"] canvas', 1);
      floor.fcp.push(...floorLoad.fcp);
      app.fcp.push(...appLoad.fcp);
      app.splash.push(...appLoad.ready);
      notes.push(...floorLoad.problems, ...appLoad.problems);
    }
    // Stored after the last load, so a step that fails halfway gives "not measured" and not a
    // median over fewer loads than the table states.
    figures.loads = { floor, app };
  });

  await step('repeat visits on the mobile profile', async () => {
    // Takes the build directory, not a URL, because `repeatVisits` starts and closes a server of
    // its own.
    figures.repeat = await repeatVisits(browser, dirs.app, REPEAT_VISITS);
    notes.push(...figures.repeat.problems);
  });

  await step('language switch', async () => {
    if (!servers.app) throw new Error('the app build is missing');
    const switches = [];
    for (let run = 0; run < LANGUAGE_SWITCHES; run += 1) {
      // Every run gets a page through `onHome`, which closes its context afterwards, because
      // `switchToFrench` cannot start from a page that is already in French.
      switches.push(await onHome(browser, servers.app.url, switchToFrench));
    }
    figures.switches = switches;
  });

  await step('colour wheel drag', async () => {
    if (!servers.app) throw new Error('the app build is missing');
    figures.wheel = await onHome(
      browser,
      servers.app.url,
      async ({ page }) => dragWheel(page, await openColorPicker(page), WHEEL_SECONDS),
      wheelRecorder,
    );
  });

  await step('mobile profile', async () => {
    figures.mobile = await mobileProfile(browser, dirs.app, dirs.floor, notes);
  });

  await step('interaction latency at 4× CPU', async () => {
    if (!servers.navFloor || !servers.app) throw new Error('a build is missing');
    const urls = { floor: servers.navFloor.url, app: servers.app.url };
    figures.latency = await interactionLatency(browser, urls, notes);
  });

  await step('colour picker Ok and memory', async () => {
    if (!servers.app) throw new Error('the app build is missing');
    figures.rebuild = await onHome(browser, servers.app.url, rebuildRepeatedly);
  });

  await step('colour picker cycles', async () => {
    if (!servers.app) throw new Error('the app build is missing');
    // `onHome` passes the session alone, so the number of cycles falls back to `PICKER_CYCLES`:
    // 100, with readings after cycles 1, 50 and 100.
    figures.pickerCycles = await onHome(browser, servers.app.url, measurePickerCycles);
  });

  // Each run starts a Chromium of its own, as Lighthouse wants a browser to itself.
  await step('Lighthouse mobile', async () => {
    figures.lighthouse = await lighthouseRuns(dirs.app);
  });
} finally {
  // The browser goes first, which ends its connections before the servers are asked to close.
  // Servers that did not start are skipped.
  await browser.close();
  await Promise.all(Object.values(servers).map((server) => server?.close()));
  // The builds are gone from here on: the report below can use only what the steps put in
  // `figures`.
  rmSync(work, { recursive: true, force: true });
}

const notMeasured = 'not measured';
const rows = [];
const { loads, appJs, floorJs, switches, wheel, rebuild } = figures;
/**
 * `loads &&` hands undefined on when there are no loads, and the table shows that as a dash, not
 * as a miss. With a floor of 200 ms the splash budget is 200 × 1.5 = 300 ms.
 */
const floorFcp = loads && median(loads.floor.fcp);
// The page paints the splash's first frame itself, so the app's first contentful paint is the splash.
rows.push({
  measure: `Splash painted: first contentful paint (median of ${COLD_LOADS} cold loads)`,
  app: loads ? ms(median(loads.app.fcp)) : notMeasured,
  floor: loads && ms(floorFcp),
  budget: `≤ ${BUDGET.splashOverFloorFcp} × floor FCP${loads ? ` = ${ms(floorFcp * BUDGET.splashOverFloorFcp)}` : ''}`,
  pass: loads && median(loads.app.fcp) <= floorFcp * BUDGET.splashOverFloorFcp,
});
// Without `budget` and `pass` a row is for information: both cells show a dash.
rows.push({
  measure: 'Splash animation playing: the app drew its own splash (median)',
  app: loads ? ms(median(loads.app.splash)) : notMeasured,
  floor: loads && `FCP ${ms(floorFcp)}`,
});
// Called even when the step failed, since `repeatVisitRows` writes its own "not measured" rows.
rows.push(...repeatVisitRows(figures.repeat));
rows.push({
  measure: 'JavaScript, gzip -9 (all chunks)',
  app: appJs ? `${kb(appJs.gzip)} (${appJs.files} files, ${kb(appJs.raw)} raw)` : notMeasured,
  floor: floorJs && `${kb(floorJs.gzip)} (${kb(floorJs.raw)} raw)`,
  budget: `≤ ${kb(BUDGET.javascriptGzip)}`,
  pass: appJs && appJs.gzip <= BUDGET.javascriptGzip,
});
rows.push(phoneStartRow(figures.phoneStart));
const switchMs = switches && median(switches.map((run) => run.ms));
rows.push({
  measure: `Language switch to French, click → last text change (median of ${LANGUAGE_SWITCHES})`,
  app: switches ? ms(switchMs) : notMeasured,
  budget: `≤ ${BUDGET.languageSwitchMs} ms`,
  pass: switches && switchMs <= BUDGET.languageSwitchMs,
});
rows.push({
  measure: `Colour wheel drag (${WHEEL_SECONDS} s)`,
  app: wheel ? `${wheel.fps.toFixed(1)} fps` : notMeasured,
  budget: `≥ ${BUDGET.wheelFps} fps`,
  pass: wheel && wheel.fps >= BUDGET.wheelFps,
});
/**
 * The budget is judged on `shownMs`; `domMs` appears only in the details under the table.
 */
const rebuildMs = rebuild && median(rebuild.rebuilds.map((run) => run.shownMs));
rows.push({
  measure: `Colour picker Ok → Home tab drawn (median of ${REBUILDS})`,
  app: rebuild ? ms(rebuildMs) : notMeasured,
  budget: `≤ ${BUDGET.rebuildMs} ms`,
  pass: rebuild && rebuildMs <= BUDGET.rebuildMs,
});
/**
 * Growth as a fraction: 40 MB after one rebuild and 43 MB after all gives 43 / 40 - 1 = 0.075,
 * within the 0.1 allowed. `key` must name a plain number, `used` or `objects`; `dom` holds an
 * object.
 */
const growth = (key) => rebuild && rebuild.memory.afterAll[key] / rebuild.memory.afterOne[key] - 1;
/**
 * Call it only when `rebuild` exists, as it reads the memory readings directly. Only the plus sign
 * is added by hand, because `toFixed` already writes the minus: 0.075 reads "+7.5 %".
 */
const growthText = (key) =>
  `${growth(key) >= 0 ? '+' : ''}${(growth(key) * 100).toFixed(1)} % ` +
  `(${mb(rebuild.memory.afterOne[key])} → ${mb(rebuild.memory.afterAll[key])})`;
// The budget is on retained objects: V8 keeps compiling and optimising the code a repeated
// rebuild runs, which grows the used heap without the app holding on to anything (see README).
rows.push({
  measure: `Retained objects (heap snapshot without compiled code) after ${REBUILDS} rebuilds vs after 1`,
  app: rebuild ? growthText('objects') : notMeasured,
  budget: `≤ +${BUDGET.heapGrowth * 100} %`,
  pass: rebuild && growth('objects') <= BUDGET.heapGrowth,
});
rows.push({
  measure: 'JS heap used, same two moments (after GC; compiled code included)',
  app: rebuild ? growthText('used') : notMeasured,
});
const mobile = figures.mobile && mobileReport(figures.mobile);
if (mobile) rows.push(...mobile.rows);
const latency = figures.latency && latencyReport(figures.latency);
if (latency) rows.push(...latency.rows);
/**
 * The rows join the table here, while `lines` wait until the table is printed. The problems must
 * be added before the notes are printed at the end.
 */
const lighthouse = figures.lighthouse && lighthouseReport(figures.lighthouse);
if (lighthouse) {
  rows.push(...lighthouse.rows);
  notes.push(...lighthouse.problems);
}

const { pickerCycles } = figures;
// Shows the first and last readings only; the halfway one is in the details line from
// `describePickerCycles`.
rows.push({
  measure: `Colour picker cycles (open, pick a new colour, Ok): JS heap, heap without code, CSS rules at 1 / ${PICKER_CYCLES}`,
  app: pickerCycles
    ? [pickerCycles.readings[0], pickerCycles.readings.at(-1)]
        .map(({ heap, objects, rules }) => `${mb(heap)}, ${mb(objects)}, ${rules} rules`)
        .join(' → ')
    : notMeasured,
});

console.log(markdownTable(rows));
console.log('');
if (loads) {
  console.log(`Floor FCP per load (ms): ${list(loads.floor.fcp)}`);
  console.log(`App FCP per load (ms): ${list(loads.app.fcp)}`);
  console.log(`App splash drawn per load (ms): ${list(loads.app.splash)}`);
}
if (figures.repeat) console.log(repeatVisitDetails(figures.repeat));
if (mobile) for (const line of mobile.lines) console.log(line);
if (latency) for (const line of latency.lines) console.log(line);
if (lighthouse) for (const line of lighthouse.lines) console.log(line);
if (switches) {
  const each = switches.map((run) => `${run.ms.toFixed(0)} (${run.changes} changes)`).join(', ');
  console.log(`Language switch per run (ms): ${each}`);
}
if (wheel) {
  console.log(
    `Wheel drag: ${wheel.moves} mouse moves, ${wheel.frames} frames in ${wheel.span.toFixed(2)} s, ` +
      `frame time median ${wheel.medianFrame.toFixed(1)} ms, worst ${wheel.worstFrame.toFixed(1)} ms, ` +
      `${wheel.writes} stored theme writes`,
  );
}
if (pickerCycles) console.log(`Colour picker cycles: ${describePickerCycles(pickerCycles)}`);
if (rebuild) {
  console.log(`Ok → Home tab drawn per rebuild (ms): ${list(rebuild.rebuilds.map((run) => run.shownMs))}`);
  console.log(`Ok → Home tab in the DOM per rebuild (ms): ${list(rebuild.rebuilds.map((run) => run.domMs))}`);
  const { afterOne, afterAll } = rebuild.memory;
  console.log(
    `DOM nodes / JS event listeners after 1 rebuild: ${afterOne.dom.nodes} / ${afterOne.dom.listeners}, ` +
      `after ${REBUILDS}: ${afterAll.dom.nodes} / ${afterAll.dom.listeners}`,
  );
}
console.log(
  `Machine load (1-minute average): ${loadAtStart.toFixed(1)} when measuring began, ${loadavg()[0].toFixed(1)} at the end`,
);
if (figures.appBuildSeconds !== undefined) {
  console.log(
    `Builds: floor ${figures.floorBuildSeconds?.toFixed(1)} s, navigation floor ` +
      `${figures.navFloorBuildSeconds?.toFixed(1)} s, app ${figures.appBuildSeconds.toFixed(1)} s`,
  );
}
if (figures.packages) {
  console.log('\nLargest packages per chunk (raw, and gzip -9 of each alone; from source maps):');
  // Each package is compressed alone, so the gzip sizes do not add up to the chunk's own gzip
  // size.
  for (const chunk of figures.packages) {
    const top = chunk.top
      ? chunk.top.map(({ name, raw, gzip }) => `${name} ${kb(raw)} (${kb(gzip)} gzip)`).join(', ')
      : 'no module breakdown';
    console.log(`- ${chunk.chunk} (${kb(chunk.raw)}): ${top}`);
  }
}
if (notes.length) {
  console.log('\nNotes (what the pages reported, and skipped information):');
  // The set drops exact repeats, so a message reported by all seven cold loads is printed once,
  // where it first came up.
  for (const note of new Set(notes)) console.log(`- ${note}`);
}
if (failed.length) {
  console.log(`\nSteps that could not run: ${failed.join(', ')}`);
  // Sets the code without calling `process.exit`, so Node ends by itself and pending output is
  // still written. Missed budgets do not come here; they show only as MISS in the table.
  process.exitCode = 1;
}
