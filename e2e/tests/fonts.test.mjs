import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { passSplash, reachHome, reachLogin, signInToHome, chooseIntroLanguage } from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { button } from '../page.mjs';

// Every text element the page shows (those holding text of their own, and the text fields) that
// asks for a weight no declared face has, so the engine thickens or thins one of its own; or that
// leaves its line height to the engine. Icons are glyphs of their own faces and draw no lines of
// text. Resolves with the texts checked and the faults found.
const textFaults = async () => {
  await document.fonts.ready;
  const weightOf = (value) => ({ normal: '400', bold: '700' })[value] ?? value;
  const declared = new Set(
    [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${weightOf(face.weight)}`),
  );
  const texts = [...document.querySelectorAll('#root *')].filter(
    (element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      (element instanceof HTMLInputElement ||
        element instanceof HTMLTextAreaElement ||
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim())),
  );
  const faults = [];
  for (const element of texts) {
    const { fontFamily, fontWeight, lineHeight } = getComputedStyle(element);
    const face = fontFamily.split(',')[0].replace(/"/g, '').trim();
    const label = element.textContent || element.placeholder || element.getAttribute('aria-label') || '';
    const name = `${element.tagName} "${label.slice(0, 24)}" (${fontFamily} ${fontWeight})`;
    if (!declared.has(`${face} ${weightOf(fontWeight)}`)) faults.push(`${name}: no face of that weight`);
    if (!/-app$/.test(face) && lineHeight === 'normal') faults.push(`${name}: no line height`);
  }
  return { checked: texts.length, faults };
};

// How an element's text is drawn: the weight it asks for, and how much more ink its font draws
// than the same font at weight 400. (The system's Arabic font keeps its advance widths in bold, so
// widths would not tell.)
const boldness = (element) => {
  const { fontSize, fontFamily, fontWeight } = getComputedStyle(element);
  const text = element.textContent;
  const ink = (weight) => {
    const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    context.font = `${weight} ${fontSize} ${fontFamily}`;
    const width = Math.ceil(context.measureText(text).width) + 8;
    const height = Math.ceil(parseFloat(fontSize) * 2);
    Object.assign(context.canvas, { width, height });
    context.font = `${weight} ${fontSize} ${fontFamily}`;
    context.textBaseline = 'middle';
    context.fillText(text, 4, height / 2);
    const alpha = context.getImageData(0, 0, width, height).data.filter((_, at) => at % 4 === 3);
    return alpha.reduce((sum, value) => sum + value, 0);
  };
  return { text, weight: fontWeight, heavier: ink(fontWeight) / ink('400') };
};

describe('text faces', () => {
  test('in Arabic the login title, the Register link and the OTP title are drawn bold', async (t) => {
    const { page } = await openApp(t);
    await chooseIntroLanguage(page, 'Arabic', 'تأكيد');
    await page.getByRole('textbox', { name: 'أدخل رقم هاتفك المحمول', exact: true }).waitFor();
    // The title comes before the Login button's caption of the same text.
    const drawn = [
      await page.getByText('تسجيل الدخول', { exact: true }).first().evaluate(boldness),
      await page.getByText('سجّل الآن').last().evaluate(boldness),
    ];
    await button(page, 'تسجيل الدخول').click();
    drawn.push(await page.getByText('أدخل الرمز المكوّن من ٦ أرقام', { exact: true }).evaluate(boldness));
    for (const { text, weight, heavier } of drawn) {
      assert.equal(weight, '700', `${text} asks for bold`);
      assert.ok(heavier > 1.15, `${text} is drawn heavier than at weight 400: ${heavier}`);
    }
  });

  test('the onboarding faces are asked for while the slider shows', async (t) => {
    const { page } = await openApp(t);
    await passSplash(page);
    const faces = ['Poppins-SemiBold', 'Poppins-Bold', 'DMSans-Medium', 'DMSans-Bold'];
    await page.waitForFunction(
      (names) =>
        names.every((name) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.endsWith(`/fonts/${name}.woff2`)),
        ),
      faces,
    );
    assert.ok(await button(page, 'Skip').isVisible(), 'still on the slider');
  });

  test('with the faces held back, the login screen draws in the system sans, never a serif', async (t) => {
    const { page } = await openApp(t, {
      beforeOpen: (context) => context.route(/\/fonts\/(?!Poppins-Medium)[\w-]+\.woff2$/, () => {}),
    });
    await reachLogin(page);
    // Past the time a face may keep its text hidden, the text draws in the fallback.
    await page.waitForTimeout(3500);
    const title = await page
      .getByText('Login', { exact: true })
      .first()
      .evaluate((element) => {
        const { fontSize, fontFamily, fontWeight } = getComputedStyle(element);
        const range = document.createRange();
        range.selectNodeContents(element);
        const context = document.createElement('canvas').getContext('2d');
        const width = (family) => {
          context.font = `${fontWeight} ${fontSize} ${family}`;
          return context.measureText(element.textContent).width;
        };
        return {
          fontFamily,
          loaded: document.fonts.check(`${fontWeight} ${fontSize} ${fontFamily.split(',')[0]}`),
          drawn: range.getBoundingClientRect().width,
          sans: width('sans-serif'),
          serif: width('serif'),
        };
      });
    assert.ok(!title.loaded, `the title's face is still held back (${title.fontFamily})`);
    assert.ok(Math.abs(title.drawn - title.sans) < 1, `drawn in the sans-serif: ${JSON.stringify(title)}`);
    assert.ok(Math.abs(title.drawn - title.serif) > 1, 'not in the serif');
  });

  test("letters a user types are drawn in the app's face, not a serif", async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    const field = page.getByRole('textbox', { name: 'Search', exact: true });
    const typed = 'ÑÓÈÇü…';
    await field.fill(typed);
    const drawn = await field.evaluate(async (input) => {
      const { fontSize, fontFamily, fontWeight } = getComputedStyle(input);
      const face = fontFamily.split(',')[0].trim();
      const font = (family) => `${fontWeight} ${fontSize} ${family}`;
      await document.fonts.load(font(face), input.value);
      const context = document.createElement('canvas').getContext('2d');
      const width = (family, text) => {
        context.font = font(family);
        return context.measureText(text).width;
      };
      return {
        value: input.value,
        fontFamily,
        loaded: document.fonts.check(font(face), input.value),
        // A character the face lacks takes the width of whatever stands in after it.
        notInFace: [...input.value].filter(
          (character) => width(`${face}, serif`, character) !== width(`${face}, monospace`, character),
        ),
        unlikeSerif: width(`${face}, sans-serif`, input.value) !== width('serif', input.value),
      };
    });
    assert.equal(drawn.value, typed);
    assert.match(drawn.fontFamily, /^Poppins-Medium, sans-serif$/);
    assert.ok(drawn.loaded, 'the face is in for the typed text');
    assert.deepEqual(drawn.notInFace, []);
    assert.ok(drawn.unlikeSerif, 'drawn unlike the serif fallback');
  });

  // Every asked-for weight has a declared face, so no engine synthesises one; every text names its
  // line height, so no engine picks its own.
  test('every text on the login screen and the Home tab has a face of its weight and a line height', async (t) => {
    const { page } = await openApp(t);
    await reachLogin(page);
    const login = await page.evaluate(textFaults);
    await signInToHome(page);
    const home = await page.evaluate(textFaults);
    for (const [screen, { checked, faults }] of Object.entries({ login, home })) {
      assert.ok(checked > 5, `${screen}: ${checked} texts checked`);
      assert.deepEqual(faults, [], screen);
    }
  });
});

describe('icon faces', () => {
  test('are all declared before the main area, and no tap in it declares one', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    const declared = () =>
      page.evaluate(() =>
        [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .filter((rule) => rule instanceof CSSFontFaceRule && /-app"?$/.test(rule.style.fontFamily))
          .map((rule) => rule.style.fontFamily.replace(/"/g, '')),
      );
    const faces = await declared();
    assert.ok(faces.length >= 10, `${faces.length} icon faces declared`);
    // Moving or changing a style sheet restyles the whole page.
    await page.evaluate(() => {
      window.__sheetChanges = 0;
      const styling = (node) => node.nodeName === 'STYLE' || node.parentNode?.nodeName === 'STYLE';
      new MutationObserver((records) => {
        for (const { target, addedNodes, removedNodes } of records) {
          if (styling(target) || [...addedNodes, ...removedNodes].some(styling)) window.__sheetChanges += 1;
        }
      }).observe(document.head, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    for (const name of ['Message', 'Save Jobs', 'Profile', 'Home']) {
      await page.getByRole('tab', { name, exact: true }).click();
      await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
    }
    await button(page, 'Open menu').click();
    await page.getByTestId('side-menu').filter({ visible: true }).waitFor();
    assert.equal(await page.evaluate(() => window.__sheetChanges), 0);
    assert.deepEqual((await declared()).sort(), faces.sort());
  });
});
