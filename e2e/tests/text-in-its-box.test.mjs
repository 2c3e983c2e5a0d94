/*
 * Measures whether texts fit the controls that hold them. `reachChips` walks the app to the job
 * and location chips, finding each button by its caption in `LANGUAGES`, so a changed translation
 * shows up as a wait that times out. `captionsOf` then measures all the controls in a single call
 * in the page and returns plain values, which the tests assert on. French and Spanish captions
 * must fit, while English ones must also keep exact sizes. The last test types an overlong address
 * instead and checks that the layout holds still.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chooseIntroLanguage, openMenu, reachLogin } from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { button } from '../page.mjs';

// Each language's captions for the steps from the language screen to the job preferences and on.
const LANGUAGES = {
  English: {
    confirm: 'Confirm',
    login: 'Login',
    verify: 'Verify',
    ok: 'Ok',
    save: 'Save',
    menu: 'Open menu',
    resume: 'Resume & Prortfolio',
    back: 'Back',
    screens: ['Job', 'Job Times'],
  },
  French: {
    confirm: 'Confirmer',
    login: 'Connexion',
    verify: 'Vérifier',
    ok: 'D’accord',
    save: 'Enregistrer',
    menu: 'Ouvrir le menu',
    resume: 'CV et portfolio',
    back: 'Retour',
    screens: ['Emploi', 'Horaires de travail'],
  },
  Spanish: {
    confirm: 'Confirmar',
    login: 'Iniciar sesión',
    verify: 'Verificar',
    ok: 'Aceptar',
    save: 'Guardar',
    menu: 'Abrir menú',
    resume: 'Currículum y portafolio',
    back: 'Atrás',
    screens: ['Empleo', 'Horarios de trabajo'],
  },
};

// From the language screen, in `language`, to the job and location chips.
async function reachChips(page, language) {
  const says = LANGUAGES[language];
  await chooseIntroLanguage(page, language, says.confirm);
  await button(page, says.login).click();
  await button(page, says.verify).click();
  await button(page, says.ok).click();
  // A preference screen is known by its header; its Save leads to the next one.
  for (const title of says.screens) {
    const header = button(page, `${says.back}: ${title}`);
    await header.waitFor();
    await button(page, says.save).click();
    // Save has the same caption on each of these screens, so the old one must be gone before the
    // next is looked for.
    await header.waitFor({ state: 'hidden' });
  }
  // Counted from zero, so this is the twentieth chip. `captionsOf` measures what is there without
  // waiting, so the list has to be complete first.
  await page.getByRole('checkbox').nth(19).waitFor();
}

// Where each control's caption is drawn: the control's box, the caption's, and whether the caption
// is cut by the room it is given (wider than that room) or set on more than one line.
const captionsOf = (controls) =>
  controls.evaluateAll((elements) =>
    elements.map((control) => {
      // The first element with `dir="auto"` is taken as the caption. A control without one makes
      // the whole measurement throw.
      const caption = control.querySelector('[dir="auto"]');
      const box = control.getBoundingClientRect();
      const drawn = caption.getBoundingClientRect();
      const style = getComputedStyle(caption);
      // A line height of "normal" parses to NaN, and 1.5 times the font size stands in: 21 px for
      // 14 px text, so a caption 42 px high counts as two lines.
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
      // The half pixel allows for fractional positions. `scrollWidth` and `clientWidth` are whole
      // numbers, so for `cut` it means one pixel or more: 101 in a room of 100 is cut, 100 is not.
      // `offCentre` is the distance between the two middles: a caption from 30 to 70 in a box from
      // 0 to 104 is 2 off.
      return {
        text: caption.textContent,
        inside:
          drawn.left >= box.left - 0.5 &&
          drawn.right <= box.right + 0.5 &&
          drawn.top >= box.top - 0.5 &&
          drawn.bottom <= box.bottom + 0.5,
        cut: caption.scrollWidth > caption.parentElement.clientWidth + 0.5,
        lines: Math.round(drawn.height / lineHeight),
        offCentre: Math.abs(drawn.left + drawn.width / 2 - (box.left + box.width / 2)),
        fontSize: parseFloat(style.fontSize),
        height: box.height,
      };
    }),
  );

describe('texts stay in their boxes in every language', { concurrency: true }, () => {
  for (const language of ['French', 'Spanish']) {
    test(`${language}: every chip holds its text, and the portfolio captions sit on one centred line`, async (t) => {
      const { page } = await openApp(t);
      await reachChips(page, language);
      const chips = await captionsOf(page.getByRole('checkbox'));
      // `reachChips` has waited for at least twenty; this also rules out more.
      assert.equal(chips.length, 20);
      for (const chip of chips) {
        assert.ok(chip.inside && !chip.cut, `"${chip.text}" leaves its chip: ${JSON.stringify(chip)}`);
        assert.ok(chip.lines <= 2, `"${chip.text}" takes ${chip.lines} lines`);
      }

      const says = LANGUAGES[language];
      // Passes over any Save that is still in the page but hidden.
      await button(page, says.save).filter({ visible: true }).click();
      await openMenu(page, says.menu);
      await button(page, says.resume).click();
      const options = page
        .locator('[data-testid^="portfolio-option-"] [role="button"]')
        .filter({ visible: true });
      // Waits for the fourth option, since the measurement below does not wait.
      await options.nth(3).waitFor();
      for (const caption of await captionsOf(options)) {
        assert.ok(caption.inside && !caption.cut, `"${caption.text}" leaves its button`);
        assert.equal(caption.lines, 1, `"${caption.text}" takes one line`);
        assert.ok(caption.offCentre < 1, `"${caption.text}" is centred (${caption.offCentre} px off)`);
      }
    });
  }

  test('English: the chips keep their size, 40 high with their text at 14', async (t) => {
    const { page } = await openApp(t);
    await reachChips(page, 'English');
    for (const chip of await captionsOf(page.getByRole('checkbox'))) {
      // The text is the chip's own on both sides, so it cannot differ; it is there to name the
      // chip when another value does.
      assert.deepEqual(
        {
          text: chip.text,
          fontSize: chip.fontSize,
          height: chip.height,
          lines: chip.lines,
          inside: chip.inside,
        },
        { text: chip.text, fontSize: 14, height: 40, lines: 1, inside: true },
      );
    }
  });

  test('a long e-mail address stays inside its row and moves nothing on the screen', async (t) => {
    const { page } = await openApp(t);
    await reachLogin(page);
    await button(page, 'Forgot Password ?').click();
    const header = button(page, 'Back: Forgot Password');
    await header.waitFor();
    // Taken before typing, because bringing the caret into view can scroll the elements around a
    // field and shift the header.
    const headerBefore = await header.boundingBox();
    const field = page.getByRole('textbox', { name: 'Enter your email address', exact: true });
    // 111 characters in all.
    await field.fill(`a.very.long.name.${'x'.repeat(60)}@an-even-longer-domain.example.com`);

    const row = await field.evaluate((input) => {
      const inner = input.getBoundingClientRect();
      const outer = input.parentElement.getBoundingClientRect();
      // Both distances are measured inwards from the row's edges, so a negative one means the
      // field sticks out on that side.
      return { left: inner.left - outer.left, right: outer.right - inner.right };
    });
    assert.ok(row.left >= 0 && row.right >= 0, `the field leaves its row: ${JSON.stringify(row)}`);
    assert.deepEqual(await header.boundingBox(), headerBefore, 'the header stays where it was');
    // The input is left out because it scrolls its own text to keep the caret in view. Any other
    // element scrolled sideways means the screen has moved.
    assert.equal(
      await page.evaluate(() =>
        [...document.querySelectorAll('*')].some(
          (element) => element.tagName !== 'INPUT' && element.scrollLeft > 0,
        ),
      ),
      false,
      'nothing is scrolled sideways',
    );
  });
});
