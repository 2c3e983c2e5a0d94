import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { reachLanguage } from '../flows.mjs';
import { DIST, openApp } from '../harness.mjs';

// What the player has drawn into an svg: its size, how many shapes and pictures, and the markup.
const drawing = (svg) =>
  svg.evaluate((element) => ({
    width: element.getBoundingClientRect().width,
    shapes: element.querySelectorAll('path').length,
    // The player also keeps a preloaded copy of each picture in <defs>; only drawn ones count.
    pictures: [...element.querySelectorAll('image')]
      .filter((image) => !image.closest('defs'))
      .map((image) => image.getAttribute('href') ?? ''),
    markup: element.innerHTML,
  }));

describe('animations and pictures', () => {
  test('the splash plays its animation as vector shapes', async (t) => {
    const { page } = await openApp(t);
    const svg = page.getByTestId('splash').locator('svg').first();
    await svg.waitFor();
    const first = await drawing(svg);
    assert.ok(first.width > 100, `the animation is ${first.width} px wide`);
    assert.ok(first.shapes >= 5, `the animation draws ${first.shapes} shapes`);
    await page.waitForTimeout(300);
    assert.notEqual((await drawing(svg)).markup, first.markup, 'the animation moves');
  });

  test('the language screen draws the globe and its fourteen embedded pictures', async (t) => {
    const { page } = await openApp(t);
    await reachLanguage(page);
    const svg = page.locator('svg:has(image)').first();
    await svg.waitFor();
    const { width, pictures } = await drawing(svg);
    assert.ok(width > 100, `the animation is ${width} px wide`);
    assert.equal(pictures.length, 15);
    assert.equal(new Set(pictures).size, 15, 'each layer shows its own picture');
    for (const href of pictures) assert.match(href, /^data:image\/png;base64,/);
  });

  test('every shipped picture decodes in the browser', async (t) => {
    const { page } = await openApp(t);
    const files = readdirSync(join(DIST, 'assets/src/image'));
    assert.equal(files.length, 16);
    for (const file of files) {
      const size = await page.evaluate(async (url) => {
        const bitmap = await createImageBitmap(await (await fetch(url)).blob());
        return [bitmap.width, bitmap.height];
      }, `/assets/src/image/${file}`);
      assert.ok(size[0] >= 96 && size[1] >= 96, `${file} decodes to ${size.join('×')}`);
    }
  });
});
