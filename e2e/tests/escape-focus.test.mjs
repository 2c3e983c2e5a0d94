/*
 * Opens layers over the app's screens and checks what Escape does to them: a question above the
 * menu, a country code sheet, and the alert after a code is verified. Each test opens its own page
 * and reaches its layer through the shared flows. A layer counts as closed once its text or field
 * has left the document, and a pause then gives a late reopening time to show.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { reachHome, reachLogin } from '../flows.mjs';
import { openOnPhone } from '../touch.mjs';
import { button } from '../page.mjs';
import { eventually } from '../harness.mjs';

const text = (page, words) => page.getByText(words, { exact: true });

// The accessible name of the focused element and whether it lies in a modal layer.
const focused = (page) =>
  page.evaluate(() => ({
    name: document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
    inDialog: document.activeElement?.closest('[aria-modal]') !== null,
  }));

describe('Escape and the focus', () => {
  test('the logout question takes the focus; Escape closes it alone, gives the focus back, then closes the menu', async (t) => {
    const { page } = await openOnPhone(t);
    await reachHome(page);
    await button(page, 'Open menu').click();
    await button(page, 'Logout').click();
    const question = text(page, 'Are you sure want to logout?');
    await question.waitFor();
    assert.deepEqual(await focused(page), { name: 'Ok', inDialog: true });

    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    // The first Escape must be used up by the question; if it also reached the menu, this entry
    // would be hidden.
    assert.equal(await button(page, 'Logout').isVisible(), true, 'the menu stays open');
    // The focus may come back a moment after the question is gone, so it is polled, not read once.
    assert.ok(
      await eventually(async () => (await focused(page)).name === 'Logout'),
      'the focus went back to the Logout entry',
    );

    await page.keyboard.press('Escape');
    await button(page, 'Close menu').waitFor({ state: 'hidden' });
  });

  test('Escape closes a sheet while it slides in, and pressed again never reopens it', async (t) => {
    const { page } = await openOnPhone(t);
    await reachLogin(page);
    await page.getByRole('link', { name: 'Register', exact: true }).click();
    const search = page.getByRole('textbox', { name: 'Search' });
    // Even counts catch an Escape that toggles: 2 presses would close the sheet and open it again,
    // while 1, 3 or 5 would still end closed. Each round must leave the sheet closed, since the
    // next one opens it again.
    for (const presses of [1, 2, 3, 5]) {
      await button(page, 'Country code: + 91').click();
      for (let press = 0; press < presses; press += 1) {
        await page.keyboard.press('Escape');
        await page.waitForTimeout(60);
      }
      await search.waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      assert.equal(await search.count(), 0, `${presses} Escapes left the sheet closed`);
    }
  });

  test('Escape twice after the code alert leaves it closed and the screen where it was', async (t) => {
    const { page } = await openOnPhone(t);
    await reachLogin(page);
    await button(page, 'Login').click();
    await button(page, 'Verify').click();
    const alert = text(page, 'Login Successful');
    await alert.waitFor();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(60);
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    assert.equal(await alert.count(), 0);
    // The second Escape finds the alert already closing; it must not act as a step back from this
    // screen.
    assert.equal(await button(page, 'Verify').isVisible(), true);
  });
});
