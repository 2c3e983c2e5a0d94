/*
 * Checks in a real browser that the canvas animations paint and move, and that the shipped
 * pictures decode. Each sample of a canvas is taken inside the page and comes back as plain
 * numbers and a data URL, so two samples 300 ms apart tell a moving animation from a still one.
 * The picture count relies on replacing drawImage, which notices only the draws made after the
 * replacement.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { reachLanguage } from '../flows.mjs';
import { DIST, openApp } from '../harness.mjs';

// What the player has drawn on its canvas: its width on the page, how much of it is painted, and
// the picture itself.
const drawing = (canvas) =>
  canvas.evaluate((element) => {
    const { data } = element.getContext('2d').getImageData(0, 0, element.width, element.height);
    let painted = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so the alphas sit at 3, 7, 11 and
    // so on. On a 2×2 canvas with one visible pixel the share comes to 1 / 4 = 0.25.
    for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] > 0) painted += 1;
    return {
      width: element.getBoundingClientRect().width,
      painted: painted / (element.width * element.height),
      picture: element.toDataURL(),
    };
  });

// Notes every picture the page draws onto a canvas, by its address.
const notePictures = () => {
  window.__drawnPictures = new Set();
  const draw = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (image, ...rest) {
    // The set keeps one entry per address, so a picture redrawn on every frame still counts once.
    // Sources that are not image elements are drawn but not noted.
    if (image instanceof HTMLImageElement) window.__drawnPictures.add(image.src);
    return draw.call(this, image, ...rest);
  };
};

describe('animations and pictures', () => {
  test('the splash plays its animation', async (t) => {
    const { page } = await openApp(t);
    const canvas = page.getByTestId('splash').locator('canvas').first();
    await canvas.waitFor();
    await page.waitForTimeout(300);
    const first = await drawing(canvas);
    assert.ok(first.width > 100, `the animation is ${first.width} px wide`);
    assert.ok(first.painted > 0.05, `the animation paints ${first.painted} of its box`);
    await page.waitForTimeout(300);
    assert.notEqual((await drawing(canvas)).picture, first.picture, 'the animation moves');
  });

  test('the language screen draws the globe and its fifteen embedded pictures', async (t) => {
    const { page } = await openApp(t, { initScript: notePictures });
    await reachLanguage(page);
    const canvas = page.locator('canvas').filter({ visible: true }).first();
    await canvas.waitFor();
    // This waits for at least fifteen; the exact count is asserted below, where a sixteenth
    // picture would fail.
    await page.waitForFunction(() => window.__drawnPictures.size >= 15);
    const pictures = await page.evaluate(() => [...window.__drawnPictures]);
    assert.ok((await drawing(canvas)).width > 100);
    assert.equal(pictures.length, 15, 'each layer shows its own picture');
    for (const href of pictures) assert.match(href, /^data:image\/png;base64,/);
  });

  test('every shipped picture decodes in the browser', async (t) => {
    const { page } = await openApp(t);
    const files = readdirSync(join(DIST, 'assets/src/image'));
    assert.equal(files.length, 16);
    for (const file of files) {
      // createImageBitmap rejects on data it cannot decode, which fails the test. Only the two
      // sizes are returned, as plain numbers.
      const size = await page.evaluate(async (url) => {
        const bitmap = await createImageBitmap(await (await fetch(url)).blob());
        return [bitmap.width, bitmap.height];
      }, `/assets/src/image/${file}`);
      assert.ok(size[0] >= 96 && size[1] >= 96, `${file} decodes to ${size.join('×')}`);
    }
  });
});
