/*
 * Drives the first-run screens in a real browser page, from the splash to Home, with a fresh page
 * from `openApp` for each journey. Flow helpers bring the page to the intro or the login, and from
 * there each test acts through accessible names and waits for the next screen before going on.
 * Movement of the slides and the scrolled list is polled through `settled`, because a single read
 * could catch them halfway.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { passSplash, reachLogin } from '../flows.mjs';
import { eventually, openApp } from '../harness.mjs';
import { button } from '../page.mjs';

/**
 * `isShown` measures against this, so it has to equal the width of the window the harness opens.
 */
const WIDTH = 375;

// Whether an element lies within the window's width (the slide that is showing).
async function isShown(locator) {
  // The box is null when the element isn't visible. The extra pixel absorbs fractional layout: a
  // text at x 20, 335 wide, ends at 355 and counts as shown, while one slide further on it starts
  // at 395 and doesn't.
  const box = await locator.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= WIDTH + 1;
}

// Waits until a condition holds, as the pages finish snapping.
const settled = async (condition) => assert.ok(await eventually(condition, 5000), 'the condition never held');

/**
 * The twelve steps give the pager a run of move events to follow; a single jump would not look
 * like a drag.
 */
async function dragSlides(page, fromX, toX) {
  await page.mouse.move(fromX, 400);
  await page.mouse.down();
  await page.mouse.move(toX, 400, { steps: 12 });
  await page.mouse.up();
}

describe('onboarding journeys', () => {
  test('intro with a mouse drag, French, sign-in, code and the three preference screens lead to Home', async (t) => {
    const { page } = await openApp(t);
    await passSplash(page);
    const secondText = page.getByText(/^To help job seekers better understand/);
    assert.equal(await isShown(secondText), false);

    // The pull is 220 px to the left, more than half of the 375 px slide.
    await dragSlides(page, 300, 80);
    await settled(() => isShown(secondText));
    assert.equal(await isShown(secondText), true);
    assert.equal(await button(page, 'Skip').isVisible(), true);

    await button(page, 'Next').click();
    await button(page, 'Get Started').waitFor();
    assert.equal(await button(page, 'Skip').count(), 0);
    await button(page, 'Get Started').click();

    await page.getByRole('combobox', { name: 'Select Your Language' }).click();
    await page.getByText('French', { exact: true }).click();
    await page.getByRole('heading', { name: 'Sélectionnez votre langue' }).waitFor();
    await button(page, 'Confirmer').click();

    await page.getByRole('textbox', { name: 'Saisissez votre numéro de mobile' }).waitFor();
    await button(page, 'Connexion').click();
    await button(page, 'Vérifier').click();
    await button(page, 'D’accord').click();
    // The save button has the same name on all three screens, so the loop waits for each header to
    // go before the next round; otherwise the click could hit the screen that is leaving.
    for (const title of ['Emploi', 'Horaires de travail', 'Préférences d’emploi']) {
      const header = button(page, `Retour: ${title}`);
      await header.waitFor();
      await button(page, 'Enregistrer').click();
      await header.waitFor({ state: 'hidden' });
    }
    await page.getByRole('heading', { name: 'Accueil', exact: true }).waitFor();
  });

  test('registration with a country search and pick leads through the success screen to the job types', async (t) => {
    const { page } = await openApp(t);
    await reachLogin(page);
    await page.getByRole('link', { name: 'Register', exact: true }).click();
    await page.getByRole('heading', { name: 'Sign Up' }).waitFor();

    await button(page, 'Country code: + 91').click();
    // The sheet stays within the window and its list scrolls to the last country.
    const mexico = button(page, '+ 52 Mexico');
    await mexico.waitFor();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(180, 500);
    // The condition itself scrolls: every poll turns the wheel another 600 px until the row's
    // lower edge is at 812 or above.
    await settled(async () => {
      await page.mouse.wheel(0, 600);
      const box = await mexico.boundingBox();
      return box !== null && box.y + box.height <= 812;
    });

    await page.getByRole('textbox', { name: 'Search', exact: true }).fill('an');
    const rows = page.getByRole('button', { name: /^\+ \d+ \S/ });
    // Reading the labels doesn't wait, so the count has to reach six first.
    await settled(async () => (await rows.count()) === 6);
    assert.deepEqual(
      await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['+ 93 Afghanistan', '+ 355 Albania', '+ 354 Iceland', '+ 81 Japan', '+ 7 Kazakhstan', '+ 961 Lebanon'],
    );
    await button(page, '+ 81 Japan').click();
    await button(page, 'Country code: + 81').waitFor();

    await page.getByRole('textbox', { name: 'Enter your Mobile No' }).fill('0123456789');
    await button(page, 'Sign Up').click();
    await button(page, 'Get Started').click();
    await button(page, 'Back: Job').waitFor();
    await page.getByRole('checkbox', { name: 'Designer', exact: true }).click();
    assert.equal(
      await page.getByRole('checkbox', { name: 'Designer', exact: true }).getAttribute('aria-checked'),
      'true',
    );
  });

  test('forgot password confirms the message and its header returns to the same login form', async (t) => {
    const { page } = await openApp(t);
    await reachLogin(page);
    await page.getByRole('textbox', { name: 'Enter your Mobile No' }).fill('5551234');
    await button(page, 'Forgot Password ?').click();

    await page.getByRole('textbox', { name: 'Enter your email address' }).fill('me@example.com');
    await button(page, 'Submit').click();
    await page.getByText('Email has been sent Successful').waitFor();
    await button(page, 'Ok').click();
    await page.getByText('Email has been sent Successful').waitFor({ state: 'hidden' });

    await button(page, 'Back: Forgot Password').click();
    await page.getByRole('textbox', { name: 'Enter your Mobile No' }).waitFor();
    // The typed number is the marker: a newly made form would come up empty.
    assert.equal(await page.getByRole('textbox', { name: 'Enter your Mobile No' }).inputValue(), '5551234');
  });

  test('the browser’s back button returns from the language screen to the slide that was showing', async (t) => {
    const { page } = await openApp(t);
    await passSplash(page);
    await button(page, 'Next').click();
    const secondText = page.getByText(/^To help job seekers better understand/);
    await settled(() => isShown(secondText));
    await button(page, 'Skip').click();
    await button(page, 'Confirm').waitFor();

    await page.goBack();
    await button(page, 'Skip').waitFor();
    assert.equal(await isShown(secondText), true);
    // From the second slide one press reaches the last; had the pager restarted at the first, "Get
    // Started" would not appear.
    await button(page, 'Next').click();
    await button(page, 'Get Started').waitFor();
  });
});
