// Frames per second while the colour wheel is dragged in a circle, and how many colours reached
// the store meanwhile. It walks the app to the Home tab and opens the header's colour picker.
// Usage: node bench/color-wheel-fps.mjs [distDir] [seconds]
import { launchChromium, VIEWPORT } from '../e2e/browser.mjs';
import { reachHome } from '../e2e/flows.mjs';
import { serveDist } from '../e2e/server.mjs';
import { dragWheel, openColorPicker, wheelRecorder } from './color-wheel.mjs';

const dist = process.argv[2] ?? 'dist';
const seconds = Number(process.argv[3] ?? 3);

const server = await serveDist(dist);
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(wheelRecorder);
  await page.goto(server.url);
  await reachHome(page);
  const wheel = await openColorPicker(page);
  const result = await dragWheel(page, wheel, seconds);
  const shown = await page
    .getByText(/^#[0-9a-f]{6}$/i)
    .first()
    .textContent();

  console.log(`Drag: ${result.moves} mouse moves over ${result.span.toFixed(2)} s`);
  console.log(`Frames: ${result.frames}, ${result.fps.toFixed(1)} per second`);
  console.log(
    `Frame time: median ${result.medianFrame.toFixed(1)} ms, worst ${result.worstFrame.toFixed(1)} ms`,
  );
  console.log(`Stored theme writes during the drag: ${result.writes}; label shows ${shown}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
