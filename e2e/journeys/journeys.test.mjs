// The journeys every engine walks: Chromium, Firefox and WebKit (E2E_ENGINE; `npm run e2e --
// --engine NAME` runs one), through the same flows. What an engine's driver cannot do is left to
// the engines that can, each place saying why:
// - a finger: WebKitGTK's WebDriver has no touch input, so there the slider is swiped by mouse drag;
// - the operating system's file dialog: no driver can answer it in every engine, so the picker's
//   hidden file input is handed the document as the dialog would (`pickDocument`); the app's own
//   code from the input's change on is what runs.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ENGINE, openInEngine } from '../engines/open.mjs';
import {
  chooseColor,
  chooseEntry,
  openMenu,
  passSplash,
  reachHome,
  reachLanguage,
  reloadToSplash,
  signInToHome,
} from '../flows.mjs';
import { eventually, storedAccent } from '../harness.mjs';
import {
  backgroundOf,
  button,
  heading,
  rgbOf,
  shownButton,
  shownHeading,
  tab,
  themeColor,
} from '../page.mjs';
import { pressBack, pressForward, shownPath } from '../touch.mjs';

// Under load a WebKit journey takes several times as long as Chromium's.
const journey = (name, walk) =>
  test(name, { timeout: { chromium: 120_000, firefox: 180_000, webkit: 300_000 }[ENGINE] }, walk);

// Whether an element lies within the window's width (the slide that is showing).
async function isShown(locator) {
  const box = await locator.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 376;
}

// In-page, before the app: what the page's first frame holds when its splash picture arrives.
const noteFirstFrame = () => {
  new MutationObserver((_, observer) => {
    const splash = document.getElementById('boot-splash');
    if (!splash) return;
    const { width, height } = splash.getBoundingClientRect();
    window.__firstFrame = { appDrawn: document.querySelector('#root *') !== null, width, height };
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

// In-page: the document picker's file dialog is answered with a small PDF, as a user picking one
// would: its input is handed the file as the click that opens the dialog arrives, and the
// browser's own dialog, which nobody answers here, is kept from reporting a cancel.
const pickDocument = () => {
  const answered = new WeakSet();
  const isFileInput = (target) => target instanceof HTMLInputElement && target.type === 'file';
  const answer = (event) => {
    if (!isFileInput(event.target)) return;
    event.preventDefault();
    const files = new DataTransfer();
    files.items.add(new File(['%PDF-1.4\n%%EOF\n'], 'cv.pdf', { type: 'application/pdf' }));
    event.target.files = files.files;
    answered.add(event.target);
    event.target.dispatchEvent(new Event('change'));
  };
  const keepFromCancelling = (event) => {
    if (answered.has(event.target)) event.stopImmediatePropagation();
  };
  window.addEventListener('click', answer, { capture: true });
  window.addEventListener('cancel', keepFromCancelling, { capture: true });
};

// Picks a language in an open language list (its labels are English in every language).
async function pickLanguage(page, comboboxName, language) {
  await page.getByRole('combobox', { name: comboboxName }).filter({ visible: true }).first().click();
  await page.getByText(language, { exact: true }).filter({ visible: true }).first().click();
}

describe(`journeys in ${ENGINE}`, () => {
  journey(
    "the start: the splash's first frame before any script, then the intro slider, swiped",
    async (t) => {
      const { page, swipe } = await openInEngine(t, { initScript: noteFirstFrame, touch: true });
      await page.waitForFunction(() => window.__firstFrame !== undefined);
      assert.deepEqual(await page.evaluate(() => window.__firstFrame), {
        appDrawn: false,
        width: 375,
        height: 812,
      });
      await passSplash(page);
      assert.equal(await page.locator('#boot-splash').count(), 0, "the page's splash picture is gone");

      const second = page.getByText(/^To help job seekers better understand/);
      assert.equal(await isShown(second), false);
      if (swipe) await swipe([300, 400], [80, 400], 12);
      else {
        await page.mouse.move(300, 400);
        await page.mouse.down();
        await page.mouse.move(80, 400, { steps: 12 });
        await page.mouse.up();
      }
      assert.ok(await eventually(() => isShown(second), 5000), 'the swipe brought the second slide');
      await button(page, 'Next').click();
      await button(page, 'Get Started').click();
      await button(page, 'Confirm').waitFor();
    },
  );

  journey('the onboarding to Home, with the language switched to Arabic and back on the way', async (t) => {
    const { page } = await openInEngine(t);
    await reachLanguage(page);
    await pickLanguage(page, 'Select Your Language', 'Arabic');
    await heading(page, 'اختر لغتك').waitFor();
    await button(page, 'تأكيد').waitFor();
    await pickLanguage(page, 'اختر لغتك', 'English');
    await button(page, 'Confirm').click();
    await page.getByRole('textbox', { name: 'Enter your Mobile No', exact: true }).waitFor();
    await signInToHome(page);
  });

  journey('the four tabs, job details, apply with a picked document, the application tracking', async (t) => {
    const { page } = await openInEngine(t, { initScript: pickDocument });
    await reachHome(page);
    for (const [name, title] of [
      ['Message', 'Messages'],
      ['Save Jobs', 'Saved Jobs List'],
      ['Profile', 'Edit profile'],
      ['Home', 'Home'],
    ]) {
      await tab(page, name).click();
      await shownHeading(page, title).waitFor();
    }

    await button(page, 'Product Designer, Google')
      .first()
      .click({ position: { x: 40, y: 30 } });
    await tab(page, 'Reviews').click();
    await page.getByText('Teodor Malvik', { exact: true }).first().waitFor();
    await shownButton(page, 'Apply').click();
    await button(page, 'Upload a Doc/Docx/PDF').click();
    await page.getByText(/^blob:http:\/\/127\.0\.0\.1:\d+\//).waitFor();
    await shownButton(page, 'Apply').click();
    await page.getByText('Apply Successfully', { exact: true }).waitFor();
    await shownButton(page, 'Ok').click();
    await shownHeading(page, 'Home').waitFor();

    await openMenu(page);
    await button(page, 'Apply Job').click();
    await shownHeading(page, 'Apply Job').waitFor();
    await shownButton(page, 'Apply').click();
    await page.getByText('Track Aplication', { exact: true }).waitFor();
    await page.getByText('Offer Letter', { exact: true }).waitFor();
  });

  journey(
    'a dialog closes by the browser’s back; forward over it keeps the address and the screen',
    async (t) => {
      const { page } = await openInEngine(t);
      await reachHome(page);
      await tab(page, 'Profile').click();
      await shownButton(page, 'Setting').click();
      await heading(page, 'Setting').waitFor();
      await pressBack(page);
      const profile = heading(page, 'Edit profile');
      await profile.waitFor();

      await button(page, 'Logout').last().click();
      const question = page.getByRole('heading', {
        name: 'Are You Sure You Want To Sign Out ?',
        includeHidden: true,
      });
      await question.waitFor();
      await pressForward(page);
      assert.equal(await shownPath(page), '/profile', 'forward left the address on the screen shown');
      assert.ok(await question.isVisible(), 'forward left the dialog open');
      assert.ok(await profile.isVisible(), 'forward left the screen');

      await pressBack(page);
      await question.waitFor({ state: 'detached' });
      assert.equal(await shownPath(page), '/profile', 'back closed the dialog on the same address');
      assert.ok(await profile.isVisible(), 'the screen still shows');
    },
  );

  journey("the colour picker's Ok recolours the headers, and the colour survives a reload", async (t) => {
    const { page } = await openInEngine(t);
    await reachHome(page);
    const colour = await chooseColor(page);
    const home = shownHeading(page, 'Home');
    await home.waitFor();
    assert.equal(await backgroundOf(home), rgbOf(colour), 'the Home header is in the new accent');
    await chooseEntry(page, 'Setting');
    assert.equal(await backgroundOf(shownHeading(page, 'Setting')), rgbOf(colour), 'so is Setting’s');

    await reloadToSplash(page, colour);
    assert.equal(await themeColor(page), colour);
    assert.equal(await storedAccent(page), colour);
  });

  journey('a language switch on Settings', async (t) => {
    const { page } = await openInEngine(t);
    await reachHome(page);
    await chooseEntry(page, 'Setting');
    await pickLanguage(page, 'Select Your Language', 'Arabic');
    await shownHeading(page, 'الإعدادات').waitFor();
    await pickLanguage(page, 'حدد لغتك', 'English');
    await shownHeading(page, 'Setting').waitFor();
  });

  journey('the offline start, once the service worker is installed', async (t) => {
    const { page, setOffline } = await openInEngine(t, { serviceWorkers: 'allow' });
    // The first visit is over (the slider shows, the later code is in) before the network goes.
    await passSplash(page);
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/onboardingAndMainArea-/.test(entry.name)),
    );
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await setOffline(true);
    await page.reload();
    await reachHome(page);
    await chooseEntry(page, 'Setting');
    await shownHeading(page, 'Setting').waitFor();
  });
});
