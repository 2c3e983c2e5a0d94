// Steps on the header's colour picker shared by the benchmarks: opening it, and dragging the wheel
// in a circle while the page counts its frames and the writes of the stored theme entry.
import { screensSettled } from '../e2e/page.mjs';
import { median } from './lib.mjs';

// In-page recorder, installed before the app loads (page.addInitScript).
export const wheelRecorder = () => {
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

// Opens the colour picker of the shown header and waits for the wheel; resolves with its locator.
export async function openColorPicker(page) {
  await page
    .getByRole('button', { name: 'Choose theme colour', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  const wheel = page.getByRole('slider', { name: 'Colour wheel', exact: true });
  await wheel.waitFor();
  // Let the slide-in finish, and the run of taps that opened the dialog end, before measuring.
  await page.waitForTimeout(500);
  await screensSettled(page);
  return wheel;
}

// Drags the mouse round the wheel for `seconds`; the picker must be open and the recorder installed.
export async function dragWheel(page, wheel, seconds) {
  const box = await wheel.boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const radius = box.width * 0.35;
  const at = (angle) => [centre.x + Math.cos(angle) * radius, centre.y + Math.sin(angle) * radius];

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
  const { frames, writes } = await page.evaluate(() => {
    window.__wheel.recording = false;
    return window.__wheel;
  });
  const span = (frames[frames.length - 1] - frames[0]) / 1000;
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  return {
    moves,
    frames: frames.length,
    span,
    fps: (frames.length - 1) / span,
    medianFrame: median(gaps),
    worstFrame: Math.max(...gaps),
    writes,
  };
}
