import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { reachHome, reachLogin, walkMenuScreens } from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { shownButton, shownHeading } from '../page.mjs';

// Names what every frame of the page draws, from the first on: the page's own splash picture, the
// app's splash, the slider, any other screen (it shows some text), or nothing at all ("blank").
// Consecutive frames that draw the same are recorded once, in window.__frames.
const recordFrames = () => {
  const frames = [];
  window.__frames = frames;
  const visible = (selector) => {
    const element = document.querySelector(selector);
    return element !== null && element.getClientRects().length > 0;
  };
  const drawn = () => {
    if (visible('#boot-splash')) return 'page splash';
    if (visible('[data-testid="splash"] canvas')) return 'splash';
    if (visible('[data-testid="intro-dot-0"]')) return 'slider';
    return document.getElementById('root')?.innerText.trim() ? 'screen' : 'blank';
  };
  const sample = () => {
    if (document.readyState !== 'loading') {
      const now = drawn();
      if (frames.at(-1) !== now) frames.push(now);
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
};

// Every icon shown is a character in one of the app's icon faces (named "<font>-app"). Each is drawn
// on a canvas with its face and with the fallback font alone: a glyph missing from the subset draws
// nothing, or what the fallback draws (a box). Resolves with the icons shown and those missing.
const iconsWithoutGlyph = async () => {
  const icons = [...document.querySelectorAll('#root div, #root span')].filter(
    (element) =>
      element.children.length === 0 &&
      /-app\b/.test(getComputedStyle(element).fontFamily) &&
      element.getClientRects().length > 0,
  );
  const draw = (font, character) => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    context.font = font;
    context.textBaseline = 'top';
    context.fillText(character, 4, 4);
    return context.getImageData(0, 0, 48, 48).data;
  };
  const missing = [];
  for (const icon of icons) {
    const family = getComputedStyle(icon).fontFamily.split(',')[0].replace(/"/g, '').trim();
    await document.fonts.load(`32px "${family}"`);
    const character = icon.textContent ?? '';
    const drawn = draw(`32px "${family}", monospace`, character);
    const fallback = draw('32px monospace', character);
    const inked = drawn.some((value) => value !== 0);
    if (!inked || drawn.every((value, at) => value === fallback[at])) {
      missing.push(`${family} U+${character.codePointAt(0)?.toString(16)}`);
    }
  }
  return { count: icons.length, missing };
};

async function assertIconsDrawGlyphs(page, screen) {
  const { count, missing } = await page.evaluate(iconsWithoutGlyph);
  assert.deepEqual(missing, [], `icons without a glyph on ${screen}`);
  return count;
}

// Blank frames, and the order of what the frames drew with repeats of a kind dropped.
async function framesSoFar(page) {
  const frames = await page.evaluate(() => window.__frames);
  return {
    blank: frames.filter((frame) => frame === 'blank').length,
    order: frames.filter((f, i) => frames.indexOf(f) === i),
  };
}

describe('screens and their transitions', { concurrency: 2 }, () => {
  test('the slider follows the splash, and no frame on the way to the Home tab is blank', async (t) => {
    const { page } = await openApp(t, { initScript: recordFrames });
    await page.getByTestId('intro-dot-0').waitFor();
    const { order } = await framesSoFar(page);
    assert.deepEqual(order.slice(0, 3), ['page splash', 'splash', 'slider']);
    await reachHome(page);
    assert.equal((await framesSoFar(page)).blank, 0, 'a frame drew nothing');
  });

  test('no frame is blank between the main area screens, and every icon draws a glyph', async (t) => {
    const { page } = await openApp(t, { initScript: recordFrames });
    await reachLogin(page);
    let icons = await assertIconsDrawGlyphs(page, 'the login screen');
    await shownButton(page, 'Login').click();
    await shownButton(page, 'Verify').click();
    await shownButton(page, 'Ok').click();
    for (const header of ['Back: Job', 'Back: Job Times', 'Back: Job Preferences']) {
      await shownButton(page, header).waitFor();
      icons += await assertIconsDrawGlyphs(page, header);
      await shownButton(page, 'Save').click();
    }
    await shownHeading(page, 'Home').waitFor();
    icons += await assertIconsDrawGlyphs(page, 'the Home tab');
    await walkMenuScreens(page, {
      onMenu: async () => {
        icons += await assertIconsDrawGlyphs(page, 'the side menu');
      },
      onScreen: async (entry) => {
        icons += await assertIconsDrawGlyphs(page, entry);
      },
    });
    await page.getByRole('link', { name: 'See All', exact: true }).filter({ visible: true }).first().click();
    icons += await assertIconsDrawGlyphs(page, 'the featured list');
    assert.ok(icons > 0, 'no icon was found to check');
    assert.equal((await framesSoFar(page)).blank, 0, 'a frame drew nothing');
  });
});
