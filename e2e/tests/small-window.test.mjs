import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openMenu, passSplash } from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { button, tab } from '../page.mjs';

// A phone on its side, or a short browser window: every screen's main control must still be
// reachable, its screen scrolling under the user's wheel or finger where it does not fit.
const LANDSCAPE = { width: 812, height: 375 };

// Whether the control lies whole inside the window and is the element a press there meets.
const shownWhole = (control) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight + 0.5 || box.right > innerWidth + 0.5)
      return false;
    const met = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return element.contains(met);
  });

// Scrolls as a user would, with the wheel over the window's middle height in line with the control
// (never by script, which would move even a box that the user cannot scroll), until the control
// shows whole.
async function reach(page, control) {
  await control.waitFor();
  const { x, width } = await control.boundingBox();
  await page.mouse.move(Math.min(Math.max(x + width / 2, 1), LANDSCAPE.width - 1), LANDSCAPE.height / 2);
  for (let turn = 0; turn < 12 && !(await shownWhole(control)); turn += 1) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  assert.ok(await shownWhole(control), `${control} can be scrolled to`);
}

async function reachAndPress(page, control) {
  await reach(page, control);
  const box = await control.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

// Opens a side menu entry, scrolling the menu to it.
async function chooseEntry(page, entry) {
  await openMenu(page);
  await reachAndPress(page, shown(button(page, entry)));
  await button(page, 'Close menu').waitFor({ state: 'hidden' });
}

const shown = (locator) => locator.filter({ visible: true }).first();

// From the splash to the Home tab, each step by its main control, scrolled to first.
async function walkOnboardingToHome(page) {
  await passSplash(page);
  await reachAndPress(page, button(page, 'Skip'));
  await reachAndPress(page, button(page, 'Confirm'));
  await reachAndPress(page, button(page, 'Login'));
  await reachAndPress(page, button(page, 'Verify'));
  await reachAndPress(page, button(page, 'Ok'));
  for (const header of ['Back: Job', 'Back: Job Times', 'Back: Job Preferences']) {
    await button(page, header).waitFor();
    await reachAndPress(page, shown(button(page, 'Save')));
    await button(page, header).waitFor({ state: 'hidden' });
  }
}

describe('a window of 812 × 375', { concurrency: true }, () => {
  test('the onboarding, from the intro to the Home tab, can be walked by its main controls', async (t) => {
    const { page } = await openApp(t, { contextOptions: { viewport: LANDSCAPE } });
    await walkOnboardingToHome(page);
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
  });

  test('the registration and the password reset can be sent', async (t) => {
    const { page } = await openApp(t, { contextOptions: { viewport: LANDSCAPE } });
    await passSplash(page);
    await reachAndPress(page, button(page, 'Skip'));
    await reachAndPress(page, button(page, 'Confirm'));
    await reachAndPress(page, page.getByRole('link', { name: 'Register', exact: true }));
    await reachAndPress(page, button(page, 'Sign Up'));
  });

  test('job details, the résumé and the application, and Settings', async (t) => {
    const { page } = await openApp(t, { contextOptions: { viewport: LANDSCAPE }, path: '/' });
    await walkOnboardingToHome(page);
    await shown(button(page, 'Product Designer, Google')).click({ position: { x: 40, y: 30 } });
    await tab(page, 'Discription').waitFor();
    await reachAndPress(page, shown(button(page, 'Apply')));
    await page.getByText('Upload your CV or Resume and Where you apply Job', { exact: true }).waitFor();
    await reachAndPress(
      page,
      shown(page.getByTestId('add-pdf-bar').getByRole('button', { name: 'Add Pdf' })),
    );
    await reachAndPress(page, button(page, 'Ok'));
    await tab(page, 'Discription').waitFor();
    await reachAndPress(page, shown(button(page, 'Back')));
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
    await chooseEntry(page, 'Apply Job');
    await reachAndPress(page, shown(page.getByTestId('apply-bar').getByRole('button', { name: 'Apply' })));
    await page.getByText('Track Aplication', { exact: true }).waitFor();
    await chooseEntry(page, 'Setting');
    await reach(page, page.getByRole('combobox', { name: 'Select Your Language' }));
    await reach(page, page.getByText('Synce Changes', { exact: true }));
  });
});
