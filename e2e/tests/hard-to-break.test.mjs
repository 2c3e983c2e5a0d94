import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { openChat, passSplash, reachHome, reachLogin, throughEveryControlThatMovesOn } from '../flows.mjs';
import { openApp, storedAccent, waitForWarning } from '../harness.mjs';
import { clickRun, touchFinger, touchRun } from '../run-on-taps.mjs';
import { button } from '../page.mjs';
import { CHUNKS, chunkFile } from '../../tools/web/expoWebOutput.mjs';

const DIST = process.env.E2E_DIST ?? 'dist';
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const pathOf = (page) => new URL(page.url()).pathname;
const historyLength = (page) => page.evaluate(() => window.history.length);

const storedEntry = (colour) =>
  JSON.stringify({
    colorrdata: JSON.stringify(colour),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

describe('hard to break', { concurrency: true }, () => {
  describe('a stored accent it cannot use', { concurrency: true }, () => {
    const crafted = [
      ['an unclosed rgb( of 10,000 characters', `rgb(${'9'.repeat(9_996)}`],
      ['an unclosed hsl( of 10,000 characters', `hsl(${'9'.repeat(9_996)}`],
      ['an unclosed hwb( of 10,000 characters', `hwb(${'9'.repeat(9_996)}`],
      ['"transparent"', 'transparent'],
      ['a hex colour with no opacity', '#fff0'],
      ['an eight-digit hex colour with no opacity', '#f95c8500'],
      ['an eight-digit hex colour nearly transparent', '#12ab3401'],
    ];
    for (const [name, colour] of crafted) {
      test(`${name}: the app starts with the default accent and stores it instead`, async (t) => {
        const { page } = await openApp(t, { storage: { root: storedEntry(colour) } });
        await reachLogin(page);
        assert.equal(await storedAccent(page), '#f95c85');
        // What is drawn in the accent shows.
        const title = heading(page, 'Login');
        assert.equal(await title.evaluate((element) => getComputedStyle(element).color), 'rgb(249, 92, 133)');
      });
    }
  });

  describe('a failed code load', { concurrency: true }, () => {
    // The scripts that index.html names load with the page; every other one is loaded later.
    const startScripts = [
      ...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g),
    ].map(([, src]) => src);
    const isLaterScript = (url) => {
      const { pathname } = new URL(url);
      return pathname.endsWith('.js') && !startScripts.includes(pathname);
    };
    const failures = {
      'a dropped connection': (route) => route.abort('connectionreset'),
      // What a stale deploy behind a single-page fallback answers for a chunk it no longer has.
      'a page served in place of the code': (route) =>
        route.fulfill({ contentType: 'text/html', body: readFileSync(join(DIST, 'index.html'), 'utf8') }),
    };
    const recoveries = {
      'Try again': async (page) => button(page, 'Try again').click(),
      'the connection coming back': async (page) => {
        await page.context().setOffline(true);
        await page.waitForFunction(() => !navigator.onLine);
        await page.context().setOffline(false);
      },
    };
    for (const [failure, fail] of Object.entries(failures)) {
      for (const [recovery, recover] of Object.entries(recoveries)) {
        test(`${failure} shows a message, and ${recovery} brings the app back`, async (t) => {
          const { page, context, problems, warnings } = await openApp(t, {
            allowConsoleErrors: [
              /Failed to load resource|Loading module|Requiring unknown module|error occurred/i,
            ],
          });
          await context.route((url) => isLaterScript(url.href), fail);

          // The slider comes with the start; the screens after it are the code loaded later.
          await passSplash(page);
          await button(page, 'Skip').click();
          const message = page.getByText(
            'This part of the app could not be loaded. Check your connection and try again.',
            { exact: true },
          );
          // Four tries over 6 s, each of them slower on a busy machine.
          await message.waitFor({ timeout: 45_000 });
          await waitForWarning(page, warnings, /Could not load the app's code/);
          assert.equal(await button(page, 'Try again').count(), 1);

          await context.unrouteAll();
          await recover(page);
          await passSplash(page);
          await button(page, 'Skip').click();
          await button(page, 'Confirm').waitFor();
          assert.equal(await message.count(), 0);
          // A page served as code is a syntax error in the page; nothing else may go wrong.
          const expected = /page error: (Unexpected token|Invalid or unexpected token)/;
          problems.splice(0, problems.length, ...problems.filter((problem) => !expected.test(problem)));
        });
      }
    }
  });

  describe('a chunk the slider needs that never arrives', { concurrency: true }, () => {
    const chunks = {
      'the animation player': chunkFile(CHUNKS.player),
      'the shared code': chunkFile(CHUNKS.shared),
      "the slider's own code": chunkFile(CHUNKS.slider),
    };
    for (const [name, pattern] of Object.entries(chunks)) {
      test(`${name}: the splash leaves for the message, not its picture, and Try again brings the slider`, async (t) => {
        const { page, context } = await openApp(t, {
          allowConsoleErrors: [/Failed to load resource|Loading module|Could not load|error occurred/i],
          beforeOpen: (context) =>
            context.route(
              (url) => pattern.test(new URL(url).pathname),
              (route) => route.abort('connectionreset'),
            ),
        });
        const message = page.getByText(
          'This part of the app could not be loaded. Check your connection and try again.',
          { exact: true },
        );
        await message.waitFor({ timeout: 20_000 });
        assert.equal(await page.locator('#boot-splash').count(), 0, "the page's splash picture is gone");

        await context.unrouteAll();
        await button(page, 'Try again').click();
        await passSplash(page);
      });
    }
  });

  // After a reload the app starts again at the splash, while the browser keeps the entries of the
  // run before. Back then does what back does on the screen shown, and the address bar names it.
  describe('back after a reload', { concurrency: true }, () => {
    const intro = (page) => button(page, 'Skip');
    const screens = [
      [
        'the register screen',
        '/register',
        async (page) => {
          await reachLogin(page);
          await page.getByRole('link', { name: 'Register', exact: true }).click();
          await heading(page, 'Sign Up').waitFor();
        },
      ],
      [
        'the job times screen',
        '/job-times',
        async (page) => {
          await reachLogin(page);
          await button(page, 'Login').click();
          await button(page, 'Verify').click();
          await button(page, 'Ok').click();
          await button(page, 'Save').click();
          await heading(page, 'Job Times').waitFor();
        },
      ],
      [
        'the chat',
        '/chat',
        async (page) => {
          await reachHome(page);
          await openChat(page);
        },
      ],
    ];
    for (const [name, path, reach] of screens) {
      test(`on ${name}: back on the intro leaves the app, and back on later screens steps through this run`, async (t) => {
        const { page, url, problems } = await openApp(t);
        await reach(page);
        assert.equal(pathOf(page), path);

        await page.reload();
        await passSplash(page);
        assert.equal(pathOf(page), '/intro');
        await intro(page).click();
        await button(page, 'Confirm').waitFor();
        await button(page, 'Confirm').click();
        await page.getByRole('textbox', { name: 'Enter your Mobile No', exact: true }).waitFor();
        assert.equal(pathOf(page), '/login');

        await page.goBack();
        await button(page, 'Confirm').waitFor();
        assert.equal(pathOf(page), '/language');
        await page.goBack();
        await intro(page).waitFor();
        assert.equal(pathOf(page), '/intro');
        // The intro is the run's first screen: back leaves the app, past every entry of the run before.
        await page.goBack();
        await page.waitForURL((address) => !address.href.startsWith(url));
        // The harness's start-up script cannot read the storage of the blank page left for.
        const left = /sessionStorage.*Access is denied/;
        problems.splice(0, problems.length, ...problems.filter((problem) => !left.test(problem)));
      });
    }

    test('forward into the run before the reload is refused', async (t) => {
      const { page } = await openApp(t);
      await reachLogin(page);
      await page.goBack();
      await button(page, 'Confirm').waitFor();
      await page.reload();
      await passSplash(page);
      const before = await historyLength(page);
      await page.goForward();
      await page.waitForTimeout(300);
      assert.equal(pathOf(page), '/intro');
      await intro(page).waitFor();
      assert.equal(await historyLength(page), before);
    });
  });

  test('a blocked pop-up for the terms page is logged, and the app stays', async (t) => {
    const { page, context, warnings } = await openApp(t, {
      initScript: () => {
        window.open = () => null;
      },
    });
    const popups = [];
    context.on('page', (opened) => popups.push(opened));
    await reachLogin(page);
    await page.getByRole('link', { name: 'Register', exact: true }).click();
    await page.getByRole('link', { name: 'Terms Of Service', exact: true }).click();
    await waitForWarning(page, warnings, /Could not open the terms page/);
    assert.equal(popups.length, 0);
    assert.equal(pathOf(page), '/register');
    await heading(page, 'Sign Up').waitFor();
  });

  // Runs of three taps on every control that moves on, at each rhythm of a double or triple tap,
  // with a mouse and with a finger. Only the first tap may act: the address bar names its
  // target (paths from src/navigation/linking.ts), history grew by one entry at most, the target's heading
  // shows once and no dialog opened that the first tap did not ask for.
  // Two journeys at a time: on a machine loaded with more, the taps' rhythm as the page sees it
  // drifts from the one asked for.
  describe('run-on taps', { concurrency: 2 }, () => {
    const runs = [
      ...[0, 100, 170].map((gap) => [`mouse clicks ${gap} ms apart`, { gap }]),
      ...[170].map((gap) => [`finger taps ${gap} ms apart`, { gap, touch: true }]),
    ];
    for (const [name, { gap, touch }] of runs) {
      test(`three ${name} on each control that moves on act once`, async (t) => {
        const { page } = await openApp(t);
        const finger = touch ? await touchFinger(page) : undefined;
        const tapRun = (control, position) =>
          touch ? touchRun(control, { position, gap, finger }) : clickRun(control, { position, gap });

        const run = async (control, { path, shows, dialogs = 0, position }) => {
          const [from, before] = [pathOf(page), await historyLength(page)];
          await tapRun(control, position);
          if (path === from) await page.getByRole('dialog').first().waitFor();
          else await page.waitForURL((address) => address.pathname !== from);
          // A busy page may take a while to draw the main area and name it in the address bar.
          if (shows) await shows.first().waitFor();
          // Whatever the later taps set off has happened by now.
          await page.waitForTimeout(600);
          assert.equal(pathOf(page), path, `${name}: the first tap's target`);
          assert.ok((await historyLength(page)) - before <= 1, `${path}: at most one history entry`);
          if (shows) assert.equal(await shows.count(), 1, `${path}: its heading shows once`);
          assert.equal(await page.getByRole('dialog').count(), dialogs, `${path}: dialogs`);
        };
        await throughEveryControlThatMovesOn(page, run);
      });
    }
  });
});
