// Memory over a long session with the colour picker: each cycle opens the picker on the Home
// tab, picks a colour no earlier cycle picked and presses Ok, which rebuilds the main area in it.
// Reports the JavaScript heap (after GC), the heap's objects without compiled code (V8 keeps
// optimising what a repeated action runs) and the CSS rules in the page's style sheets, at cycle
// 1, halfway and at the end.
// Usage: node bench/picker-cycles.mjs [dist]   (the benchmark, bench/run.mjs, runs it too)
import { launchChromium } from '../e2e/browser.mjs';
import { reachHome } from '../e2e/flows.mjs';
import { serveDist } from '../e2e/server.mjs';
import { openColorPicker } from './color-wheel.mjs';
import { heapWithoutCode, idleSettled, usedHeap } from './heap.mjs';
import { openPage } from './lib.mjs';
import { mb } from './report.mjs';

export const PICKER_CYCLES = 100;

const cssRules = (page) =>
  page.evaluate(() => [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0));

// The point of the wheel for cycle `n`: round and outwards, so that every cycle's colour differs.
const pointFor = (box, n) => {
  const angle = n * 2.39996;
  const reach = (box.width / 2) * (0.15 + 0.7 * ((n % 17) / 17));
  return [box.x + box.width / 2 + Math.cos(angle) * reach, box.y + box.height / 2 + Math.sin(angle) * reach];
};

async function pickOnce(page, n) {
  const wheel = await openColorPicker(page);
  await page.mouse.click(...pointFor(await wheel.boundingBox(), n));
  const ok = page.getByRole('button', { name: 'Ok', exact: true }).filter({ visible: true }).first();
  await ok.click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Home', exact: true }).filter({ visible: true }).first().waitFor();
}

// Runs the cycles on a page already on the Home tab; resolves with the readings.
export async function measurePickerCycles({ context, page }, cycles = PICKER_CYCLES) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const readings = [];
  const colours = new Set();
  const marks = new Set([1, Math.round(cycles / 2), cycles]);
  for (let n = 1; n <= cycles; n += 1) {
    await pickOnce(page, n);
    colours.add(await page.locator('meta[name="theme-color"]').getAttribute('content'));
    if (marks.has(n)) {
      await idleSettled(page);
      readings.push({
        cycle: n,
        heap: await usedHeap(cdp),
        objects: await heapWithoutCode(cdp),
        rules: await cssRules(page),
      });
    }
  }
  return { readings, distinctColors: colours.size };
}

export const describePickerCycles = ({ readings, distinctColors }) =>
  readings
    .map(
      ({ cycle, heap, objects, rules }) =>
        `after ${cycle}: heap ${mb(heap)} (${mb(objects)} without code), ${rules} CSS rules`,
    )
    .join('; ') + ` (${distinctColors} distinct colours)`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await serveDist(process.argv[2] ?? 'dist');
  const browser = await launchChromium();
  const session = await openPage(browser);
  try {
    await session.page.goto(server.url);
    await reachHome(session.page);
    console.log(describePickerCycles(await measurePickerCycles(session)));
    if (session.problems.length) console.log(`The page reported: ${session.problems.join(' | ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
