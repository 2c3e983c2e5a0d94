import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import {
  chooseEntry,
  openMenu,
  passSplash,
  PROFILE_DIALOGS,
  reachHome,
  reachLogin,
  chooseIntroLanguage,
} from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { button, heading, tab } from '../page.mjs';

// axe-core from the installed package, injected into the page: nothing is fetched.
const AXE = readFileSync(new URL('../../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');

const dialog = (page) => page.getByRole('dialog');
const checkedState = (locator) => locator.getAttribute('aria-checked');

// Runs axe on the whole page and returns its serious and critical findings, one entry each.
async function violations(page, state) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const result = await page.evaluate(() =>
    window.axe.run(document, { rules: { 'color-contrast': { enabled: false } } }),
  );
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${state}: ${violation.id} (${violation.impact}) ${node.target.join(' ')}\n    ${node.html}`,
      ),
    );
}

// Controls a keyboard reaches (or a mouse presses) that a screen reader could not name: each needs a
// role other than a generic one and a name. axe leaves out focusable elements without a role.
async function unnamedControls(page, state) {
  const found = await page.evaluate(() => {
    const generic = new Set([null, 'none', 'presentation', 'generic', 'group']);
    const controls = document.querySelectorAll(
      '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea',
    );
    window.axe.setup(document);
    const unnamed = [...controls]
      .filter((element) => element.getClientRects().length > 0 && !element.disabled)
      .filter((element) => window.axe.commons.dom.isVisibleToScreenReaders(element))
      .filter((element) => !['none', 'presentation'].includes(element.getAttribute('role')))
      .filter((element) => {
        const role = window.axe.commons.aria.getRole(element);
        return generic.has(role) || window.axe.commons.text.accessibleText(element).trim() === '';
      })
      .map((element) => element.outerHTML.slice(0, 200));
    window.axe.teardown();
    return unnamed;
  });
  return found.map((html) => `${state}: control without a role or name\n    ${html}`);
}

// Audits each state a walk reaches; the walk fails once, at its end, with everything found.
function auditor(page) {
  const found = [];
  return {
    async check(state) {
      found.push(...(await violations(page, state)), ...(await unnamedControls(page, state)));
    },
    done() {
      assert.equal(found.length, 0, `serious or critical violations:\n${found.join('\n')}`);
    },
  };
}

// A dialog is announced as one, and the keyboard focus moves into it when it opens.
async function assertFocusedDialog(page, what) {
  await dialog(page).waitFor();
  const focused = await page
    .waitForFunction(
      () => document.querySelector('[role="dialog"]')?.contains(document.activeElement),
      null,
      {
        timeout: 3000,
      },
    )
    .then(
      () => true,
      () => false,
    );
  assert.ok(focused, `${what}: the keyboard focus stayed outside the dialog`);
}

// How many lines a text is drawn on.
const lineCount = (locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
  });

async function assertOneLineTitle(page, title) {
  const shown = heading(page, title);
  await shown.waitFor();
  assert.equal(await lineCount(shown), 1, `the header title "${title}" wraps`);
}

describe('accessibility', { concurrency: true }, () => {
  test('onboarding, registration and password recovery', async (t) => {
    const { page } = await openApp(t);
    const audit = auditor(page);
    await page.getByTestId('splash').locator('canvas').first().waitFor();
    await audit.check('splash');
    await passSplash(page);
    await audit.check('intro slide 1');
    await button(page, 'Next').click();
    await page.getByText(/^To help job seekers better understand/).waitFor();
    await audit.check('intro slide 2');
    await button(page, 'Next').click();
    await button(page, 'Get Started').waitFor();
    await audit.check('intro slide 3');
    await button(page, 'Get Started').click();

    await button(page, 'Confirm').waitFor();
    await audit.check('language');
    const languages = page.getByRole('combobox', { name: 'Select Your Language' });
    assert.equal(await languages.getAttribute('aria-expanded'), 'false');
    await languages.click();
    await page.getByRole('radio', { name: 'French', exact: true }).waitFor();
    assert.equal(await languages.getAttribute('aria-expanded'), 'true');
    await assertFocusedDialog(page, 'language list');
    assert.equal(await checkedState(page.getByRole('radio', { name: 'English', exact: true })), 'true');
    assert.equal(await checkedState(page.getByRole('radio', { name: 'French', exact: true })), 'false');
    await audit.check('language list open');
    await page.getByRole('radio', { name: 'English', exact: true }).click();
    await button(page, 'Confirm').click();

    await page.getByRole('textbox', { name: 'Enter your Mobile No', exact: true }).waitFor();
    await audit.check('login');
    await button(page, 'Forgot Password ?').click();
    await button(page, 'Back: Forgot Password').waitFor();
    await audit.check('forgot password');
    await button(page, 'Submit').click();
    await assertFocusedDialog(page, 'forgot password alert');
    await audit.check('forgot password alert');
    await button(page, 'Ok').click();
    await dialog(page).waitFor({ state: 'detached' });
    await button(page, 'Back: Forgot Password').click();

    await page.getByRole('link', { name: 'Register', exact: true }).click();
    await heading(page, 'Sign Up').waitFor();
    await audit.check('registration');
    await button(page, 'Country code: + 91').click();
    await assertFocusedDialog(page, 'country picker');
    await audit.check('country picker');
    await button(page, '+ 52 Mexico').click();
    await dialog(page).waitFor({ state: 'detached' });
    await button(page, 'Sign Up').click();
    await button(page, 'Get Started').waitFor();
    await audit.check('registration success');
    audit.done();
  });

  test('sign-in, code, job preferences and the main area', async (t) => {
    const { page } = await openApp(t);
    const audit = auditor(page);
    await reachLogin(page);
    await button(page, 'Login').click();
    await button(page, 'Verify').waitFor();
    await audit.check('one-time code');
    await button(page, 'Verify').click();
    await assertFocusedDialog(page, 'one-time code alert');
    await audit.check('one-time code alert');
    await button(page, 'Ok').click();
    for (const header of ['Back: Job', 'Back: Job Times', 'Back: Job Preferences']) {
      await button(page, header).waitFor();
      await audit.check(header.slice('Back: '.length));
      const box = page.getByRole('checkbox').first();
      const before = await checkedState(box);
      await box.click();
      assert.notEqual(await checkedState(box), before, `${header}: a tick changes the check box's state`);
      await button(page, 'Save').click();
      await button(page, header).waitFor({ state: 'hidden' });
    }

    await heading(page, 'Home').waitFor();
    await audit.check('Home tab');
    await openMenu(page);
    await audit.check('tab drawer open');
    await button(page, 'Home').click();
    await button(page, 'Logout').waitFor({ state: 'hidden' });
    await button(page, 'Choose theme colour').click();
    await assertFocusedDialog(page, 'colour picker');
    await audit.check('colour picker');
    await button(page, 'Ok').click();
    await dialog(page).waitFor({ state: 'detached' });
    await heading(page, 'Home').waitFor();

    await tab(page, 'Message').click();
    await heading(page, 'Messages').waitFor();
    await audit.check('Messages tab');
    await tab(page, 'Save Jobs').click();
    await heading(page, 'Saved Jobs List').waitFor();
    await audit.check('Save Jobs tab');
    await tab(page, 'Profile').click();
    await heading(page, 'Edit profile').waitFor();
    await audit.check('Profile tab');
    for (const [control, title] of PROFILE_DIALOGS) {
      await button(page, control).last().click();
      await assertFocusedDialog(page, `profile dialog "${title}"`);
      await heading(page, title).waitFor();
      await audit.check(`profile dialog "${title}"`);
      await button(page, 'Close').click();
      await dialog(page).waitFor({ state: 'detached' });
    }

    await tab(page, 'Home').click();
    await page.getByRole('link', { name: 'See All', exact: true }).first().click();
    await page.getByRole('link', { name: /back/i }).waitFor();
    await audit.check('featured list');
    audit.done();
  });

  test('job details, applying, résumé, chat, settings and the side menu', async (t) => {
    const { page } = await openApp(t);
    const audit = auditor(page);
    await reachHome(page);
    await button(page, 'Product Designer, Google')
      .first()
      .click({ position: { x: 40, y: 30 } });
    for (const section of ['Discription', 'Requiremnets', 'About', 'Reviews']) {
      await tab(page, section).click();
      await audit.check(`job details: ${section}`);
    }
    await button(page, 'Apply').click();
    await assertOneLineTitle(page, 'Resume & Portfolio');
    await audit.check('résumé and portfolio');
    const options = ['PortFolio Link', 'Add Slide', 'Add Pdf', 'Add Photos'].map((name) =>
      page.getByTestId(/^portfolio-option-/).getByRole('button', { name, exact: true }),
    );
    await options[1].click();
    assert.deepEqual(await Promise.all(options.map((option) => option.getAttribute('aria-pressed'))), [
      'false',
      'true',
      'false',
      'false',
    ]);
    await page.getByTestId('add-pdf-bar').getByRole('button', { name: 'Add Pdf', exact: true }).click();
    await assertFocusedDialog(page, 'résumé dialog');
    await audit.check('résumé dialog');
    await page.keyboard.press('Escape');

    await chooseEntry(page, 'Apply Job');
    await assertOneLineTitle(page, 'Apply Job');
    await audit.check('apply');
    await chooseEntry(page, 'Apply Job Details');
    await assertOneLineTitle(page, 'Apply Job Details');
    await audit.check('tracking');
    await openMenu(page);
    await audit.check('side drawer open');
    await button(page, 'Logout').click();
    await assertFocusedDialog(page, 'side menu logout dialog');
    await audit.check('side menu logout dialog');
    await button(page, 'Cancel').click();
    await dialog(page).waitFor({ state: 'detached' });
    await button(page, 'Setting').click();

    await heading(page, 'Setting').waitFor();
    const location = page.getByRole('switch', { name: 'Enalble Or disable Location Track' });
    // A checkbox input of the page: it states its checked state itself, without aria-checked.
    assert.equal(await location.isChecked(), false);
    await location.click();
    assert.equal(await location.isChecked(), true);
    await page.getByRole('combobox', { name: 'Select Your Language' }).click();
    await page.getByRole('radio', { name: 'French', exact: true }).waitFor();
    await audit.check('settings with the language list open');
    await page.getByRole('radio', { name: 'English', exact: true }).click();

    await chooseEntry(page, 'Message');
    await button(page, 'Milo Brandt, Online').click();
    await button(page, 'Send').waitFor();
    await audit.check('chat');
    audit.done();
  });

  test('icon-only controls are named in the current language: French', async (t) => {
    const { page } = await openApp(t);
    await chooseIntroLanguage(page, 'French', 'Confirmer');

    await button(page, 'Afficher le mot de passe').click();
    await button(page, 'Masquer le mot de passe').waitFor();
    await button(page, 'Connexion').click();
    await button(page, 'Vérifier').click();
    await button(page, 'D’accord').click();
    for (const title of ['Emploi', 'Horaires de travail', 'Préférences d’emploi']) {
      const back = button(page, `Retour: ${title}`);
      await back.waitFor();
      await button(page, 'Enregistrer').click();
      await back.waitFor({ state: 'hidden' });
    }

    await heading(page, 'Accueil').waitFor();
    await button(page, 'Choisir la couleur du thème').waitFor();
    await tab(page, 'Profil').click();
    await button(page, 'Modifier: Numéro de téléphone').click();
    await dialog(page).waitFor();
    await button(page, 'Fermer').click();
    await dialog(page).waitFor({ state: 'detached' });

    await tab(page, 'Messages').click();
    await button(page, 'Milo Brandt, En ligne').click();
    await button(page, 'Envoyer').waitFor();
    await button(page, 'Émoji').waitFor();
    // The inner screens' drawer toggle.
    await openMenu(page, 'Ouvrir le menu');
    await button(page, 'Détails de la candidature').click();
    await assertOneLineTitle(page, 'Détails de la candidature');
  });
});
