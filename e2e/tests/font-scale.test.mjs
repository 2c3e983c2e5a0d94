/*
 * Walks the app at enlarged font sizes and gathers every text that is cut on the screens it
 * passes. The scale is put in storage before the app opens, and a build that reads it is served in
 * place of the usual one. After each screen appears, a function run in the page measures its texts
 * and returns the problems, which are collected under the screen's name. The list is judged only
 * at the end, so one run reports all screens.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';

import { buildWeb } from '../../tools/web/build.mjs';
import { openMenu } from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { button, heading, tab } from '../page.mjs';
import { SECOND_BUILD_ENV } from '../second-build.mjs';

// The phone's larger font sizes, as the build with the font scale switch draws them: every text
// grows, as far as its maxFontSizeMultiplier lets it.
const SCALES = [1.3, 2];

// Every text shown that is cut: wider than its own box or a line taller, clipped by a box around it
// that hides what overflows, or reaching out of the control it captions.
const cutTexts = (page) =>
  page.evaluate(() => {
    const CONTROLS = '[role="button"], [role="tab"], [role="checkbox"], [role="link"], button, a';
    // Only texts that at least partly lie in the viewport count; one scrolled out of view, of zero
    // size or under an aria-hidden element is passed over.
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth &&
        !element.closest('[aria-hidden="true"]') &&
        getComputedStyle(element).visibility !== 'hidden'
      );
    };
    // One pixel of slack on each side keeps fractional layout sizes from being reported.
    const outside = (inner, outer) =>
      inner.left < outer.left - 1 ||
      inner.right > outer.right + 1 ||
      inner.top < outer.top - 1 ||
      inner.bottom > outer.bottom + 1;
    const found = [];
    for (const text of document.querySelectorAll('div[dir="auto"], span[dir="auto"]')) {
      if (!text.textContent.trim() || !shown(text)) continue;
      const box = text.getBoundingClientRect();
      const name = text.textContent.trim().slice(0, 40);
      // Cut short (an ellipsis), or a line of it hidden; a glyph reaching past a tight line height
      // is not.
      const style = getComputedStyle(text);
      // A line height of "normal" does not parse as a number, so 1.2 times the font size stands
      // in: 24 for a 20 px font.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      // Nearly a whole line must be hidden to count: with a 20 px line, 18 px of hidden height
      // passes and 19 is reported. Each text is reported once at most, hence the continue.
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight - text.clientHeight > line * 0.9) {
        found.push(`"${name}" overflows its own box`);
        continue;
      }
      // The search starts at the parent, so a text is measured against a control around it and
      // never against itself.
      const control = text.parentElement?.closest(CONTROLS);
      if (control && outside(box, control.getBoundingClientRect())) {
        found.push(`"${name}" reaches out of its control`);
        continue;
      }
      for (
        let parent = text.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        const scrolls = [overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll');
        // Text beyond the edge of a scrolling box can be scrolled into view, so the walk ends
        // there and boxes further out are not examined.
        if (scrolls) break;
        if ([overflowX, overflowY].some((value) => value === 'hidden' || value === 'clip')) {
          // A hiding box that holds the whole text is no fault; the walk then goes on to the next
          // one out.
          if (outside(box, parent.getBoundingClientRect())) {
            found.push(`"${name}" is clipped by a box around it`);
            break;
          }
        }
      }
    }
    return found;
  });

describe('texts at the phone’s larger font sizes', { concurrency: true }, () => {
  // Run alone, the test builds the switched build itself.
  let scaled = process.env.E2E_SECOND_DIST;
  // Runs once before the tests, which share the result and only read it. The build goes to a new
  // temporary directory, so it cannot overwrite another.
  before(async () => {
    if (scaled) return;
    scaled = join(mkdtempSync(join(tmpdir(), 'tarniva-font-scale-')), 'dist');
    await buildWeb({ outDir: scaled, env: SECOND_BUILD_ENV });
  });

  for (const scale of SCALES) {
    test(`× ${scale}: the onboarding, the four tabs, job details and Settings cut no text`, async (t) => {
      const { page } = await openApp(t, { dist: scaled, storage: { 'tarniva.fontScale': String(scale) } });
      const cut = [];
      const check = async (screen) => {
        // A short pause lets transitions and layout settle before anything is measured.
        await page.waitForTimeout(300);
        for (const problem of await cutTexts(page)) cut.push(`${screen}: ${problem}`);
      };
      await button(page, 'Skip').waitFor();
      await check('intro');
      await button(page, 'Skip').click();
      await button(page, 'Confirm').waitFor();
      await check('language');
      await button(page, 'Confirm').click();
      await page.getByRole('textbox', { name: 'Enter your Mobile No', exact: true }).waitFor();
      await check('login');
      for (const next of ['Login', 'Verify']) {
        await button(page, next).click();
        await check(`after ${next}`);
      }
      await button(page, 'Ok').click();
      for (const header of ['Back: Job', 'Back: Job Times', 'Back: Job Preferences']) {
        await button(page, header).waitFor();
        await check(header.replace('Back: ', ''));
        // The visible filter passes over Save buttons of screens that are in the DOM but not
        // shown.
        await button(page, 'Save').filter({ visible: true }).first().click();
        // Waits until this screen's header has gone, so the next check does not measure the screen
        // being left.
        await button(page, header).waitFor({ state: 'hidden' });
      }
      await heading(page, 'Home').waitFor();
      await check('Home');
      // Home comes last because the job card clicked next is on it.
      for (const [label, title] of [
        ['Message', 'Messages'],
        ['Save Jobs', 'Saved Jobs List'],
        ['Profile', 'Profile'],
        ['Home', 'Home'],
      ]) {
        await tab(page, label).click();
        await heading(page, title).filter({ visible: true }).first().waitFor();
        await check(title);
      }
      await button(page, 'Product Designer, Google')
        .first()
        .click({ position: { x: 40, y: 30 } });
      await tab(page, 'Discription').waitFor();
      await check('job details');
      await button(page, 'Back').filter({ visible: true }).first().click();
      await openMenu(page);
      await button(page, 'Setting').filter({ visible: true }).first().click();
      await heading(page, 'Setting').filter({ visible: true }).first().waitFor();
      await check('Settings');
      // Comparing with an empty list prints every problem found, each with its screen, when the
      // test fails.
      assert.deepEqual(cut, []);
    });
  }
});
