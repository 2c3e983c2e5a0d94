import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chooseEntry, openChat, openMenu, reachHome, reachLogin } from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { button, heading } from '../page.mjs';

// 100,000 characters, as a paste of a long text would bring.
const FLOOD = '1234567890'.repeat(10_000);
// Generous: a field without a limit took seconds, Chromium's e-mail field tens of seconds.
const RESPONSIVE_MS = 1000;
const LONGEST_LIMIT = 5000;

// Pastes the flood into `field`; the page then draws a frame again within RESPONSIVE_MS and the
// field holds no more than its limit.
async function pasteInto(page, field, where) {
  const name = `${where}: ${await field.getAttribute('aria-label')}`;
  await field.click();
  const started = Date.now();
  await page.keyboard.insertText(FLOOD);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  const took = Date.now() - started;
  assert.ok(took < RESPONSIVE_MS, `${name}: responsive again after ${took} ms`);
  const length = await field.evaluate((element) => element.value.length);
  assert.ok(length > 0 && length <= LONGEST_LIMIT, `${name}: holds ${length} characters`);
  await field.fill('');
}

// The same for every field a tap reaches on the shown screen (not those of screens kept behind it).
async function pasteIntoEveryField(page, where) {
  const fields = [];
  for (const field of await page.locator('input:visible, textarea:visible').all()) {
    const reached = await field.click({ trial: true, timeout: 500 }).then(
      () => true,
      () => false,
    );
    if (reached) fields.push(field);
  }
  assert.ok(fields.length > 0, `${where}: a field shows`);
  for (const field of fields) await pasteInto(page, field, where);
}

describe('a 100,000-character paste', { concurrency: true }, () => {
  test('into the fields of sign-in, registration, the country search, forgotten password and the code', async (t) => {
    const { page } = await openApp(t);
    await reachLogin(page);
    await pasteIntoEveryField(page, 'login');

    await page.getByRole('link', { name: 'Register', exact: true }).click();
    await heading(page, 'Sign Up').waitFor();
    await pasteIntoEveryField(page, 'registration');
    await button(page, 'Country code: + 91').click();
    // The sheet slides over the registration's fields.
    await pasteInto(page, page.getByRole('textbox', { name: 'Search', exact: true }), 'country sheet');
    // Back closes the sheet, then leaves the registration.
    await page.goBack();
    await page.getByRole('textbox', { name: 'Search', exact: true }).waitFor({ state: 'hidden' });
    await page.goBack();
    await page.waitForURL((address) => address.pathname === '/login');

    await button(page, 'Forgot Password ?').click();
    await heading(page, 'Forgot Password').waitFor();
    await pasteIntoEveryField(page, 'forgotten password');
    await page.goBack();

    await button(page, 'Login').click();
    await heading(page, 'Enter 6 Digit OTP').waitFor();
    const code = page.getByRole('textbox').first();
    await code.focus();
    const started = Date.now();
    await page.keyboard.insertText(FLOOD);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    assert.ok(Date.now() - started < RESPONSIVE_MS, 'the code field: responsive again');
  });

  test('into the search, the cover letter, the reply and the profile dialogs', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await pasteIntoEveryField(page, 'home');

    await chooseEntry(page, 'Apply Job');
    await heading(page, 'Apply Job').filter({ visible: true }).waitFor();
    await pasteIntoEveryField(page, 'apply job');

    await openChat(page);
    await pasteIntoEveryField(page, 'chat');

    await openMenu(page);
    await button(page, 'Profile').click();
    await heading(page, 'Edit profile').filter({ visible: true }).waitFor();
    for (const [control, title] of [
      ['Edit: Phone Number', 'Change Phone Number'],
      ['Edit: Email', 'Change Email'],
      ['Edit: Password', 'Change Your Password'],
    ]) {
      await button(page, control).click();
      await page.getByText(title, { exact: true }).waitFor();
      await pasteIntoEveryField(page, title);
      await button(page, 'Cancel').click();
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
    }
  });
});
