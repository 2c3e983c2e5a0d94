import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import {
  openChat,
  openMenu,
  openPicker,
  reachHome,
  reachLogin,
  reloadToSplash,
  throughEveryControlThatMovesOn,
} from '../flows.mjs';
import { openApp, storedAccent, waitForWarning } from '../harness.mjs';
import { button, heading, HEX, pathOf, rgbOf, themeColor, waitForThemeColor } from '../page.mjs';

const historyLength = (page) => page.evaluate(() => window.history.length);

const backgroundOf = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

// Drags round the wheel in `moves` single mouse moves, each a jump without steps in between.
async function dragRoundWheel(page, { centre: { x, y }, radius: r }, moves) {
  const at = (step) => {
    const angle = (step / 50) * 2 * Math.PI;
    const reach = r * (0.3 + 0.5 * ((step % 7) / 7));
    return [x + Math.cos(angle) * reach, y + Math.sin(angle) * reach];
  };
  await page.mouse.move(...at(0));
  await page.mouse.down();
  for (let step = 1; step <= moves; step += 1) await page.mouse.move(...at(step));
  await page.mouse.up();
}

const storedIs = (page, colour) =>
  page.waitForFunction((expected) => {
    try {
      return JSON.parse(JSON.parse(localStorage.getItem('root')).colorrdata) === expected;
    } catch {
      return false;
    }
  }, colour);

// Two mouse clicks on the spot where the control is now, `gap` ms apart, whatever shows there then.
async function clickTwice(locator, position, gap) {
  await locator.click({ trial: true, position });
  const box = await locator.boundingBox();
  const [x, y] = position
    ? [box.x + position.x, box.y + position.y]
    : [box.x + box.width / 2, box.y + box.height / 2];
  const page = locator.page();
  await page.mouse.click(x, y);
  if (gap > 0) await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

const TAPS = {
  'a double click': (locator, position) => locator.dblclick({ position }),
  'two clicks at once': (locator, position) => clickTwice(locator, position, 0),
  // As a person double-taps: the second tap comes once the new screen is drawn. The driver's own
  // round trips add to the wait, by tens of milliseconds on a busy machine, and a second tap a
  // double tap's pace (250 ms) after the first is one the user meant.
  'two taps 100 ms apart': (locator, position) => clickTwice(locator, position, 100),
};

describe('robustness', { concurrency: true }, () => {
  describe('bad conditions', { concurrency: true }, () => {
    test('storage that throws on write: the colour picker still recolours the app, with a warning', async (t) => {
      const { page, warnings } = await openApp(t, {
        initScript: () => {
          // The harness's seeding has run by now; from here on every write fails.
          Storage.prototype.setItem = () => {
            throw new Error('storage full');
          };
        },
      });
      await reachHome(page);
      await waitForWarning(page, warnings, /Could not save "root"/);

      const wheel = await openPicker(page);
      await dragRoundWheel(page, wheel, 20);
      const shown = await page.getByText(HEX).textContent();
      await waitForThemeColor(page, shown);
      assert.equal(await backgroundOf(button(page, 'Ok')), rgbOf(shown), 'Ok is drawn in the new accent');

      await button(page, 'Ok').click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await heading(page, 'Home').waitFor();
      assert.equal(await themeColor(page), shown);
      assert.equal(await page.evaluate(() => localStorage.getItem('root')), null, 'nothing was written');
    });

    test('a burst of 1,000 colour changes ends stored as the colour shown, after Ok and a reload', async (t) => {
      const { page } = await openApp(t);
      await reachHome(page);
      const wheel = await openPicker(page);
      await dragRoundWheel(page, wheel, 1000);

      const label = page.getByText(HEX);
      const shown = await label.textContent();
      await storedIs(page, shown);
      // Nothing still in flight changes the colour afterwards.
      await page.waitForTimeout(300);
      assert.equal(await label.textContent(), shown);
      assert.equal(await storedAccent(page), shown);

      await button(page, 'Ok').click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await heading(page, 'Home').waitFor();
      assert.equal(await storedAccent(page), shown);
      assert.equal(await themeColor(page), shown);

      await reloadToSplash(page, shown);
      assert.equal(await storedAccent(page), shown);
    });

    test('cancelled and failed document picks keep what was shown; long texts fit and leave the screens responsive', async (t) => {
      const { page, warnings } = await openApp(t, {
        // The picker's web code names each picked file with URL.createObjectURL; a browser that
        // refuses (a revoked permission, memory pressure) throws there, which fails the whole pick.
        initScript: () => {
          const createObjectURL = URL.createObjectURL;
          URL.createObjectURL = (object) => {
            if (window.__refuseObjectUrls) throw new DOMException('refused', 'SecurityError');
            return createObjectURL(object);
          };
        },
      });

      // A small but well-formed PDF, as a user would pick from disk.
      const pdf = {
        name: 'cv.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'),
      };
      // The screen shows a picked document by its location; the drawer keeps screens it has shown.
      const picked = page.getByText(/^blob:http:\/\/127\.0\.0\.1:\d+\//).filter({ visible: true });

      const pickAndCancel = async (control) => {
        const since = warnings.length;
        await control.click();
        // Headless Chromium shows no file dialog; a user closing one makes the input fire `cancel`.
        await page.locator('input[type=file]').last().dispatchEvent('cancel');
        await waitForWarning(page, warnings, /Document pick cancelled/, since);
      };
      const pickAndFail = async (control) => {
        const since = warnings.length;
        await page.evaluate(() => {
          window.__refuseObjectUrls = true;
        });
        const chooser = page.waitForEvent('filechooser');
        await control.click();
        await (await chooser).setFiles(pdf);
        await waitForWarning(page, warnings, /Could not pick a document/, since);
        await page.evaluate(() => {
          window.__refuseObjectUrls = false;
        });
      };
      const pick = async (control) => {
        const chooser = page.waitForEvent('filechooser');
        await control.click();
        await (await chooser).setFiles(pdf);
        await picked.waitFor();
      };

      // Each screen: with the prompt shown, a cancel and a failure keep it; once a document is
      // picked, a cancel and a failure keep that document.
      const screens = [
        ['résumé', 'Upload a Doc/Docx/PDF', 'Resume & Prortfolio', 'Resume & Portfolio'],
        ['apply', 'Upload', 'Apply Job', 'Apply Job'],
      ];
      await reachHome(page);
      for (const [name, prompt, entry, title] of screens) {
        await openMenu(page);
        await button(page, entry).click();
        await heading(page, title).waitFor();
        const promptControl = button(page, prompt);

        await pickAndCancel(promptControl);
        await pickAndFail(promptControl);
        assert.equal(await promptControl.count(), 1, `${name}: the prompt stays`);
        assert.equal(await picked.count(), 0, `${name}: nothing picked`);

        await pick(promptControl);
        const document = button(page, 'Upload a Doc/Docx/PDF: cv.pdf');
        const location = await picked.textContent();
        await pickAndCancel(document);
        await pickAndFail(document);
        assert.equal(await picked.textContent(), location, `${name}: the picked document stays`);
        assert.equal(await promptControl.count(), 0, `${name}: the prompt stays replaced`);
      }

      const long = 'Lorem ipsum dolor sit amet. '.repeat(4000).slice(0, 100_000);
      const letter = page.getByRole('textbox', { name: 'Write a Cover Letter...', exact: true });
      await letter.fill(long);
      // A field keeps what fits its limit (src/lib/fieldLimits.ts) and refuses the rest.
      assert.equal(await letter.inputValue(), long.slice(0, 5000), 'the cover letter holds its first 5,000');
      const tick = page.getByRole('checkbox', { name: 'Developer', exact: true });
      const ticked = await tick.getAttribute('aria-checked');
      await tick.click();
      assert.notEqual(await tick.getAttribute('aria-checked'), ticked, 'a tap still ticks a profile');

      await openChat(page);
      const reply = page.getByRole('textbox', { name: 'Write a reply...', exact: true });
      await reply.fill(long);
      assert.equal(await reply.inputValue(), long.slice(0, 2000), 'the reply holds its first 2,000');
      await openMenu(page);
      await button(page, 'Home').click();
      await heading(page, 'Home').waitFor();
    });

    // The address is the setting expo.extra.termsUrl, read at build time; by default the web
    // build's own terms page. The link opens one page there, which asks for nothing elsewhere.
    test("the terms link opens one new page: by default the build's own terms page", async (t) => {
      const { termsUrl } = JSON.parse(readFileSync('app.json', 'utf8')).expo.extra;
      const { page, context } = await openApp(t);
      const expected = new URL(termsUrl, page.url()).href;
      // Every request but the app page's own: the new page's first comes before it is announced.
      const ownRequests = new Set();
      page.on('request', (request) => ownRequests.add(request));
      const requests = [];
      context.on('request', (request) => requests.push(request));
      const popups = [];
      context.on('page', (opened) => popups.push(opened));

      await reachLogin(page);
      await page.getByRole('link', { name: 'Register', exact: true }).click();
      const popup = page.waitForEvent('popup');
      await page.getByRole('link', { name: 'Terms Of Service', exact: true }).click();
      const terms = await popup;
      await terms.waitForLoadState();
      assert.equal(terms.url(), expected);
      await terms.getByRole('heading', { name: /terms of service and privacy policy/i }).waitFor();
      await terms.getByText('Nothing you enter is collected, and nothing is sent anywhere.').waitFor();
      await terms.close();

      assert.equal(popups.length, 1, 'one new page');
      const asked = requests.filter((request) => !ownRequests.has(request)).map((request) => request.url());
      assert.deepEqual(
        asked.filter((url) => !url.endsWith('/favicon.ico')),
        [expected],
        'the new page asked only for the terms page',
      );
      assert.equal(pathOf(page), '/register', 'the app stays where it was');
      await heading(page, 'Sign Up').waitFor();
    });

    // The build writes the address into its code. A build with a bad one (TARNIVA_TERMS_URL) is
    // served here as the code of this build with that address in its place; that the setting
    // reaches the build's settings is appConfig.test.ts's to show.
    test('a terms address that is no web address is refused and logged, and nothing opens', async (t) => {
      const { termsUrl } = JSON.parse(readFileSync('app.json', 'utf8')).expo.extra;
      let replaced = 0;
      const { page, context, warnings } = await openApp(t, {
        beforeOpen: (context) =>
          context.route(
            (url) => url.pathname.endsWith('.js'),
            async (route) => {
              const response = await route.fetch();
              const code = await response.text();
              replaced += code.split(termsUrl).length - 1;
              await route.fulfill({
                response,
                body: code.replaceAll(termsUrl, 'javascript:alert(document.cookie)'),
              });
            },
          ),
      });
      const popups = [];
      context.on('page', (opened) => popups.push(opened));

      await reachLogin(page);
      await page.getByRole('link', { name: 'Register', exact: true }).click();
      for (const link of ['Terms Of Service', 'Privacy Policy']) {
        await page.getByRole('link', { name: link, exact: true }).click();
      }
      await page.waitForTimeout(300);
      assert.equal(popups.length, 0, 'no page opened');
      assert.equal(warnings.filter((text) => /terms page address is not a web address/.test(text)).length, 2);
      assert.equal(pathOf(page), '/register', 'the app stays where it was');
      assert.ok(replaced > 0, 'the served code held the address');
    });
  });

  // Double taps on every control that moves on. Each must leave exactly one screen of its target:
  // the address bar names it (paths from src/navigation/linking.ts), the history grew by one entry at
  // most, its heading shows once, and no dialog opened that the first tap did not ask for; where a
  // screen was pushed, one step back leaves it.
  describe('double taps', { concurrency: true }, () => {
    for (const [name, tapTwice] of Object.entries(TAPS)) {
      test(`${name} on each control that moves on goes there once`, async (t) => {
        const { page } = await openApp(t);

        const doubleTap = async (control, { path, shows, dialogs = 0, position }) => {
          const [from, before] = [pathOf(page), await historyLength(page)];
          await tapTwice(control, position);
          if (path === from) await page.getByRole('dialog').first().waitFor();
          // The main area names its tab once its inner navigators are there, a moment after it shows.
          else await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
          // Whatever the second tap set off has happened by now.
          await page.waitForTimeout(500);
          assert.equal(pathOf(page), path);
          assert.ok((await historyLength(page)) - before <= 1, `${path}: at most one history entry`);
          if (shows) assert.equal(await shows.count(), 1, `${path}: its heading shows once`);
          assert.equal(await page.getByRole('dialog').count(), dialogs, `${path}: dialogs`);
        };
        await throughEveryControlThatMovesOn(page, doubleTap);
      });
    }
  });
});
