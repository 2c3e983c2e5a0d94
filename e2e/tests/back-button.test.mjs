/*
 * Walks through the app on a phone-like page, opens one layer after another and presses back and
 * forward over each. Most layers go through one helper, which compares the path before and after
 * and checks that the layer is gone. The colour picker is the exception: back leaves it open, and
 * the last test holds it against jumps of several history entries. Each test is one long walk, so
 * every step relies on the screen the former one left.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openJobDetails, openPicker, PROFILE_DIALOGS, reachHome, reachLogin } from '../flows.mjs';
import {
  backClosesMenuForwardKeepsItClosed,
  openOnPhone,
  pressBack,
  pressForward,
  shownPath,
} from '../touch.mjs';
import { button, shownHeading, tab } from '../page.mjs';
const text = (page, words) => page.getByText(words, { exact: true });

// Back closes the layer and stays on the screen; forward then brings nothing back.
async function backCloses(page, layer) {
  // Taken while the layer is open, so both later comparisons are against the screen beneath it.
  const path = await shownPath(page);
  await pressBack(page);
  // Waits for the layer to leave the DOM, not just to be hidden, so the count after forward starts
  // from zero.
  await layer.waitFor({ state: 'detached' });
  assert.equal(await shownPath(page), path, 'back stayed on the screen');
  await pressForward(page);
  assert.equal(await layer.count(), 0, 'forward brought the layer back');
  assert.equal(await shownPath(page), path, 'forward stayed on the screen');
}

describe('the browser’s back button closes the top layer first', () => {
  test('the country sheet on registration and the code screen’s alerts', async (t) => {
    const { page } = await openOnPhone(t);
    await reachLogin(page);
    await page.getByRole('link', { name: 'Register', exact: true }).click();
    await button(page, 'Country code: + 91').click();
    await backCloses(page, page.getByRole('textbox', { name: 'Search' }));
    // The sheet is closed by now, so this back must leave registration. A history entry left over
    // from the sheet would use up the press and keep the path where it was.
    await pressBack(page);
    assert.equal(await shownPath(page), '/login', 'with nothing open, back navigates');

    await button(page, 'Login').click();
    await button(page, 'Resend').click();
    await backCloses(page, text(page, 'Resend OTP sent via SMS or to your email address'));
    await button(page, 'Verify').click();
    await backCloses(page, text(page, 'Login Successful'));
  });

  test('the logout question over the menu, then the menu; the profile’s dialogs; the language list; the colour picker', async (t) => {
    const { page } = await openOnPhone(t);
    await reachHome(page);
    await button(page, 'Open menu').click();
    await button(page, 'Logout').click();
    await backCloses(page, text(page, 'Are you sure want to logout?'));
    // The menu's own Logout button must still be there: back took away only the question on top,
    // and the next helper needs the menu open.
    await button(page, 'Logout').waitFor();
    await backClosesMenuForwardKeepsItClosed(page);
    // Opened again, the menu closes by back again.
    await button(page, 'Open menu').click();
    await button(page, 'Close menu').waitFor();
    await pressBack(page);
    await button(page, 'Close menu').waitFor({ state: 'hidden' });

    await tab(page, 'Profile').click();
    for (const [control, title] of PROFILE_DIALOGS) {
      await button(page, control).last().click();
      // Hidden headings are included so that the wait ends only when the heading is removed, not
      // when it merely drops out of the accessibility tree.
      await backCloses(page, page.getByRole('heading', { name: title, includeHidden: true }));
    }

    await button(page, 'Open menu').click();
    await button(page, 'Setting').filter({ visible: true }).click();
    await page.getByRole('combobox', { name: 'Select Your Language' }).click();
    await backCloses(page, page.getByRole('radio', { name: 'French' }));
    // The Setting heading shows that back closed the list and not the screen under it.
    await page.getByRole('heading', { name: 'Setting', exact: true }).waitFor();

    await button(page, 'Open menu').click();
    await button(page, 'Apply Job').filter({ visible: true }).click();
    await button(page, 'Choose theme colour').click();
    const picker = page.getByRole('dialog');
    await picker.waitFor();
    // No layer is expected to vanish here, so the checks are that the picker is still visible and
    // the path unchanged.
    await pressBack(page);
    assert.equal(await picker.isVisible(), true, 'the colour picker stays open');
    assert.equal(await shownPath(page), '/apply');
  });

  test('the résumé screen’s dialogs', async (t) => {
    const { page } = await openOnPhone(t);
    await openJobDetails(page);
    await button(page, 'Apply').click();
    await page.getByTestId('add-pdf-bar').getByRole('button', { name: 'Add Pdf', exact: true }).click();
    await backCloses(page, text(page, 'Successfully added documents'));
    await button(page, 'Apply').click();
    await backCloses(page, text(page, 'Apply Successfully'));
    // The job details tab is absent, so closing the two dialogs did not also step back to the
    // screen before.
    assert.equal(await tab(page, 'Discription').count(), 0, 'still on the résumé screen');
  });

  test('a jump of several entries over the colour picker on Home ends on Home’s address', async (t) => {
    const { page } = await openOnPhone(t);
    await reachHome(page);
    const { wheel } = await openPicker(page);
    // Several backs in one task, as the long press on back offers, each come as a step of their own.
    const backs = (count) => {
      for (let step = 0; step < count; step += 1) window.history.back();
    };
    // One call that moves several entries at once, unlike the loop above, which asks for single
    // steps.
    const go = (by) => window.history.go(by);
    const jumps = [
      ['2 backs in one task', backs, 2],
      ['3 backs in one task', backs, 3],
      ['6 backs in one task', backs, 6],
      ['go(-2)', go, -2],
      ['go(-6)', go, -6],
    ];
    for (const [name, jump, by] of jumps) {
      // The function is sent to the page as source, so it may use only its argument and the page's
      // globals.
      await page.evaluate(jump, by);
      // The expected state equals the state before the jump, so there is no change to wait for; a
      // fixed pause gives the history events time to arrive. The jumps share one page, so each
      // starts from what the last one left.
      await page.waitForTimeout(600);
      assert.equal(await shownPath(page), '/home', name);
      assert.equal(await wheel.isVisible(), true, `${name}: the picker stays`);
      assert.equal(await shownHeading(page, 'Home').isVisible(), true, name);
    }
  });
});
