/*
 * Checks details of the app on a phone-like page from `openOnPhone`: password autofill hints,
 * pasted codes, document picking and the intro's paging. Each test opens its own page and uses a
 * flow helper to reach its screen. Results are read from the DOM itself, such as attributes, box
 * texts, element widths and scroll offsets. Where a refusal changes nothing on screen, a fixed
 * pause stands in for something to wait on.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';

import { passSplash, reachHome, reachLogin } from '../flows.mjs';
import { openOnPhone } from '../touch.mjs';
import { button } from '../page.mjs';

const WIDTH = 375;

/**
 * Polls every 50 ms for about four seconds and returns false instead of throwing on timeout, so
 * callers must assert the result. An error thrown by the condition itself does pass through.
 */
async function settled(condition) {
  const until = Date.now() + 4000;
  while (!(await condition())) {
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

describe('password managers', () => {
  test('are offered the current password at sign-in and asked for a new one at registration', async (t) => {
    const { page } = await openOnPhone(t);
    await reachLogin(page);
    const password = page.locator('input[type="password"]');
    // Comparing the whole list also proves that there is just one password field at this point.
    assert.deepEqual(await password.evaluateAll((inputs) => inputs.map((input) => input.autocomplete)), [
      'current-password',
    ]);
    await page.getByRole('link', { name: 'Register', exact: true }).click();
    // The sign-in screen stays below the registration screen in the stack.
    await page.waitForFunction(() => document.querySelectorAll('input[type="password"]').length === 2);
    // The locator is evaluated afresh here, and `last()` takes the later of the two fields in
    // document order, the registration's.
    assert.equal(await password.last().evaluate((input) => input.autocomplete), 'new-password');
  });
});

describe('the code field', () => {
  test('keeps the digits of a pasted code, whatever stands between them', async (t) => {
    const { page } = await openOnPhone(t);
    await reachLogin(page);
    await button(page, 'Login').click();
    const field = page.getByRole('textbox', { name: 'Enter  6  Digit OTP', exact: true });
    const boxes = page.getByTestId('otp-input');
    // The third row holds seven digits and shows that the surplus one is dropped; the last holds
    // four and shows that a short code is kept as it is.
    for (const [pasted, shown] of [
      ['123 456', '123456'],
      ['123-456', '123456'],
      ['a1b2c3d4e5f6g7', '123456'],
      ['98 76', '9876'],
    ]) {
      // Emptying the field keeps one row's digits out of the next. `insertText` then delivers the
      // text in one input event without key presses, as a paste does.
      await field.fill('');
      await field.focus();
      await page.keyboard.insertText(pasted);
      assert.equal((await boxes.allTextContents()).join(''), shown, `pasting "${pasted}"`);
    }
  });
});

describe('the picked document', () => {
  const PDF = {
    name: 'curriculum-vitae.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n'),
  };
  const NOT_PDF = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') };

  async function pick(page, opener, file) {
    // The wait is set up before the click, since a chooser that opened earlier than the listener
    // would be missed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener.click()]);
    await chooser.setFiles(file);
  }

  test('shows its location shortened in the middle, and a file that is no PDF is refused', async (t) => {
    const { page, warnings } = await openOnPhone(t);
    await reachHome(page);
    await button(page, 'Product Designer, Google')
      .first()
      .click({ position: { x: 40, y: 30 } });
    await button(page, 'Apply').click();

    const bar = button(page, 'Upload a Doc/Docx/PDF');
    await pick(page, bar, NOT_PDF);
    await page.waitForTimeout(300);
    assert.equal(await bar.isVisible(), true, 'the prompt stays');
    assert.ok(
      warnings.some((warning) => /PDF/.test(warning)),
      'a warning was logged',
    );

    await pick(page, bar, PDF);
    const location = page.getByTestId('middle-ellipsis');
    await location.waitFor();
    const uri = await location.getAttribute('aria-label');
    assert.match(uri, /^blob:/);
    // The line consists of two parts, beginning and end. Left-to-right marks are stripped so that
    // the texts compare with the address, and a part counts as cut when its content is wider than
    // its box.
    const [head, tail] = await location.locator(':scope > div').evaluateAll((parts) =>
      parts.map((part) => ({
        text: part.textContent.replaceAll('\u200e', ''),
        cut: part.scrollWidth > part.clientWidth,
        share: part.getBoundingClientRect().width / part.parentElement.getBoundingClientRect().width,
        overflow: getComputedStyle(part).textOverflow,
      })),
    );
    assert.equal(head.cut, true, 'the beginning gives way');
    assert.equal(head.overflow, 'ellipsis');
    // The blob's address ends in random characters, at times wider than half the line.
    assert.ok(!tail.cut || Math.abs(tail.share - 0.5) < 0.01, 'the end shows whole, or takes half the line');
    // Text cut by CSS is still complete in the DOM, so both parts can be matched against the full
    // address.
    assert.ok(uri.endsWith(tail.text) && uri.startsWith(head.text));

    // With a document picked, the control's name continues after the prompt with a colon, hence
    // the pattern.
    await pick(page, page.getByRole('button', { name: /^Upload a Doc\/Docx\/PDF: / }), NOT_PDF);
    await page.waitForTimeout(300);
    assert.equal(await location.getAttribute('aria-label'), uri, 'the shown document stays');
  });
});

describe('the intro pager', () => {
  // Slides are as wide as the window, so slide n, counted from zero, rests at n times the width:
  // 375 for the second, 750 for the third.
  const position = (page) => page.getByTestId('intro-pager').evaluate((node) => node.scrollLeft);

  test('snaps back onto its slide after a rotation and a resize', async (t) => {
    const { page } = await openOnPhone(t);
    await passSplash(page);
    await button(page, 'Next').click();
    assert.ok(await settled(async () => (await position(page)) === WIDTH));

    // The old offset of 375 would lie between two slides in an 812 px window; the pager has to
    // move to 812 to stay on the second.
    await page.setViewportSize({ width: 812, height: 375 });
    assert.ok(await settled(async () => (await position(page)) === 812), 'rotated: on the second slide');
    await page.setViewportSize({ width: 500, height: 812 });
    assert.ok(await settled(async () => (await position(page)) === 500), 'resized: on the second slide');
  });

  test('counts quick Next presses, and a sideways wheel turns the pages', async (t) => {
    const { page } = await openOnPhone(t);
    await passSplash(page);
    // Whether the last slide's button shows, each time that changes.
    await page.evaluate(() => {
      const shown = () => document.querySelector('[aria-label="Get Started"]') !== null;
      // The list starts with the present state, so a direct run gives false, true; slipping back
      // off the last slide would append another false.
      window.lastSlideShown = [shown()];
      new MutationObserver(() => {
        if (shown() !== window.lastSlideShown.at(-1)) window.lastSlideShown.push(shown());
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The position is read once and clicked by coordinates, because a locator click would wait for
    // the button to hold still. The second press thus comes about 40 ms after the first, and both
    // must count: 0 to 375 to 750.
    const next = await button(page, 'Next').boundingBox();
    for (let press = 0; press < 2; press += 1) {
      await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
      await page.waitForTimeout(40);
    }
    await button(page, 'Get Started').waitFor();
    assert.ok(await settled(async () => (await position(page)) === 2 * WIDTH), 'on the last slide');
    // Leaves time for a late slip backwards to be recorded before the list is read.
    await page.waitForTimeout(300);
    assert.deepEqual(
      await page.evaluate(() => window.lastSlideShown),
      [false, true],
      'the pager went straight on to the last slide',
    );

    await page.mouse.move(200, 400);
    await page.mouse.wheel(-120, 0);
    assert.ok(await settled(async () => (await position(page)) === WIDTH), 'the wheel went back a slide');
    await page.waitForTimeout(400);
    await page.mouse.wheel(120, 0);
    assert.ok(await settled(async () => (await position(page)) === 2 * WIDTH), 'and on again');
    assert.equal(await page.evaluate(() => window.location.pathname), '/intro');
  });
});
