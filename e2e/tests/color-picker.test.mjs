/*
 * Drags across the colour wheel by mouse and by touch and follows the chosen colour through the
 * app. The label's text is the reference: the panel, the Ok button, the Home header and the stored
 * value are all compared with it. The mouse test then closes the dialog and reloads, so the colour
 * has to come back from storage. Both tests need the wheel's centre and radius from the helper
 * that opens the picker.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPicker, reachHome, reloadToSplash } from '../flows.mjs';
import { eventually, openApp, storedAccent } from '../harness.mjs';
import { HEX, backgroundOf, rgbOf, themeColor } from '../page.mjs';

/**
 * Found by the form of its text, so it matches nothing until a colour is shown.
 */
const colorLabel = (page) => page.getByText(HEX);

describe('theme colour picker', () => {
  test('a mouse drag across the wheel recolours the app, is stored, and survives a reload', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    const { centre, radius } = await openPicker(page);
    assert.equal(await colorLabel(page).count(), 0, 'the label is empty before the wheel is touched');

    await page.mouse.move(centre.x + radius * 0.6, centre.y);
    await page.mouse.down();
    const seen = [];
    for (let step = 1; step <= 6; step += 1) {
      // Six steps cover three quarters of a turn: step 1 is at 45 degrees, step 2 at 90, step 6 at
      // 270. The drag never returns to its start, so the hues keep changing.
      const angle = (step / 6) * Math.PI * 1.5;
      await page.mouse.move(
        centre.x + Math.cos(angle) * radius * 0.6,
        centre.y + Math.sin(angle) * radius * 0.6,
        {
          steps: 4,
        },
      );
      const label = colorLabel(page);
      await label.waitFor();
      const shown = await label.textContent();
      assert.equal(await backgroundOf(label), rgbOf(shown), 'the panel shows the colour of its label');
      seen.push(shown);
    }
    await page.mouse.up();

    // Six readings are taken and four different ones suffice, so a repeated colour or two does not
    // fail the test.
    assert.ok(new Set(seen).size >= 4, `the label followed the thumb: ${seen.join(', ')}`);
    const last = await colorLabel(page).textContent();
    // Storage may be written after the label changes, so this polls. The entry is parsed twice
    // because the colour is a JSON string inside a JSON object.
    await page.waitForFunction((colour) => {
      const raw = localStorage.getItem('root');
      return raw !== null && JSON.parse(JSON.parse(raw).colorrdata) === colour;
    }, last);
    assert.equal(
      await backgroundOf(page.getByRole('button', { name: 'Ok', exact: true })),
      rgbOf(last),
      'Ok is drawn in the new accent',
    );
    const home = page.getByRole('heading', { name: 'Home', exact: true });
    // The header may be redrawn later than the label, so the comparison is retried.
    assert.ok(
      await eventually(async () => (await backgroundOf(home)) === rgbOf(last)),
      'the Home header behind the dialog follows the wheel',
    );

    await page.keyboard.press('Escape');
    assert.ok(
      await page.getByRole('slider', { name: 'Colour wheel' }).isVisible(),
      'Escape leaves the dialog open',
    );

    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('slider', { name: 'Colour wheel' }).waitFor({ state: 'detached' });
    await home.waitFor();
    // Read again after the dialog has gone, since the earlier match was on the header behind it.
    assert.equal(await backgroundOf(home), rgbOf(last), 'the rebuilt Home header is in the new accent');

    await reloadToSplash(page, last);
    assert.equal(await themeColor(page), last);
    assert.equal(await storedAccent(page), last);
  });

  test('a touch drag on the wheel reports a colour', async (t) => {
    const { page, context } = await openApp(t);
    await reachHome(page);
    const { centre, radius } = await openPicker(page);
    // Raw touch input goes through the DevTools protocol, which only Chromium offers.
    const touch = await context.newCDPSession(page);
    // The same id in every event makes the moves one finger's drag.
    const at = (x, y) => [{ x, y, id: 1 }];

    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(centre.x, centre.y) });
    for (let step = 1; step <= 5; step += 1) {
      // The last step lies 5/8 of the radius left and half of it down, about 0.8 of the radius
      // from the centre, so the finger stays on the wheel.
      const point = at(centre.x - (step * radius) / 8, centre.y + (step * radius) / 10);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    const label = colorLabel(page);
    await label.waitFor();
    const shown = await label.textContent();
    await page.waitForFunction((colour) => {
      const raw = localStorage.getItem('root');
      return raw !== null && JSON.parse(JSON.parse(raw).colorrdata) === colour;
    }, shown);
  });
});
