// Frames per second while the colour wheel is dragged in a circle, and how many colours reached
// the store meanwhile. It walks the app to the Home tab and opens the header's colour picker.
// Usage: node bench/color-wheel-fps.mjs [distDir] [seconds]
import { launchChromium, VIEWPORT } from '../e2e/browser.mjs';
import { reachHome } from '../e2e/flows.mjs';
import { serveDist } from '../e2e/server.mjs';
import { median } from './lib.mjs';

const dist = process.argv[2] ?? 'dist';
const seconds = Number(process.argv[3] ?? 3);

// Counts frames and the writes of the stored theme entry from the moment the drag starts.
const recorder = () => {
  const setItem = Storage.prototype.setItem;
  window.__wheel = { frames: [], writes: 0, recording: false };
  Storage.prototype.setItem = function (key, value) {
    if (window.__wheel.recording && key === 'root') window.__wheel.writes += 1;
    return setItem.call(this, key, value);
  };
  const tick = (time) => {
    if (window.__wheel.recording) window.__wheel.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const server = await serveDist(dist);
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(recorder);
  await page.goto(server.url);
  await reachHome(page);
  await page.getByRole('button', { name: 'Choose theme colour', exact: true }).first().click();
  const wheel = page.getByRole('slider', { name: 'Colour wheel', exact: true });
  await wheel.waitFor();
  // Let the slide-in finish before measuring.
  await page.waitForTimeout(500);

  const box = await wheel.boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const radius = box.width * 0.35;
  const at = (angle) => [centre.x + Math.cos(angle) * radius, centre.y + Math.sin(angle) * radius];
  const label = page.getByText(/^#[0-9a-f]{6}$/i).first();

  await page.mouse.move(...at(0));
  await page.mouse.down();
  await page.evaluate(() => (window.__wheel.recording = true));
  const started = Date.now();
  let moves = 0;
  while (Date.now() - started < seconds * 1000) {
    moves += 1;
    await page.mouse.move(...at((moves / 60) * 2 * Math.PI));
  }
  await page.mouse.up();
  const result = await page.evaluate(() => {
    window.__wheel.recording = false;
    return window.__wheel;
  });
  const shown = await label.textContent();

  const frames = result.frames;
  const span = (frames[frames.length - 1] - frames[0]) / 1000;
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  const worst = Math.max(...gaps);
  console.log(`Drag: ${moves} mouse moves over ${span.toFixed(2)} s`);
  console.log(`Frames: ${frames.length}, ${(frames.length / span).toFixed(1)} per second`);
  console.log(`Frame time: median ${median(gaps).toFixed(1)} ms, worst ${worst.toFixed(1)} ms`);
  console.log(`Stored theme writes during the drag: ${result.writes}; label shows ${shown}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
