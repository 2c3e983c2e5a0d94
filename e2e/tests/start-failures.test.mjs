import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { passSplash } from '../flows.mjs';
import { DIST, openApp } from '../harness.mjs';
import { button } from '../page.mjs';
import { CHUNKS, chunkFile } from '../../tools/web/expoWebOutput.mjs';

const PAGE_MESSAGE = 'Tarniva could not start. Check your connection and try again.';
const APP_MESSAGE = 'This part of the app could not be loaded. Check your connection and try again.';

const failures = {
  dropped: (route) => route.abort('connectionreset'),
  'answered 500': (route) =>
    route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal error' }),
  // What a stale deploy behind a single-page fallback answers for code it no longer has.
  'answered with a page': (route) =>
    route.fulfill({ contentType: 'text/html', body: readFileSync(join(DIST, 'index.html'), 'utf8') }),
};

// The code of the start: the page's two scripts, then the three chunks the slider needs.
const startCode = {
  'the runtime': { pattern: /\/__expo-metro-runtime-[0-9a-f]+\.js$/, message: PAGE_MESSAGE },
  'the start code': { pattern: /\/index-[0-9a-f]+\.js$/, message: PAGE_MESSAGE },
  'the shared code': { pattern: /\/__common-[0-9a-f]+\.js$/, message: APP_MESSAGE },
  "the slider's own code": { pattern: /\/sliderScreen-[0-9a-f]+\.js$/, message: APP_MESSAGE },
  'the animation player': { pattern: chunkFile(CHUNKS.player), message: APP_MESSAGE },
};

// Counts, across reloads, the frames in which the page showed nothing: no splash picture, no
// splash animation, no message and no text, from its first frame on.
const countBlankFrames = () => {
  let drawn = false;
  const frame = () => {
    const shows =
      document.getElementById('boot-splash') ||
      document.getElementById('start-failure') ||
      document.querySelector('[data-testid="splash"] canvas') ||
      document.body.innerText.trim() !== '';
    if (shows) drawn = true;
    else if (drawn) sessionStorage.setItem('__blank', String(Number(sessionStorage.getItem('__blank')) + 1));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};
const blankFrames = (page) => page.evaluate(() => Number(sessionStorage.getItem('__blank')));

// A page served as code is a syntax error in the page, and a failed start script makes the next
// one fail as it runs; the console names the failed loads.
const EXPECTED_PAGE_ERROR = /page error: /;
const dropExpected = (problems) =>
  problems.splice(0, problems.length, ...problems.filter((problem) => !EXPECTED_PAGE_ERROR.test(problem)));

async function openFailing(t, pattern, fail) {
  const opened = await openApp(t, {
    initScript: countBlankFrames,
    allowConsoleErrors: [
      /Failed to load resource|Loading module|Requiring unknown module|Could not load|error occurred/i,
    ],
    beforeOpen: (context) => context.route((url) => pattern.test(new URL(url).pathname), fail),
  });
  return opened;
}

describe('a start whose code fails to load', { concurrency: true }, () => {
  for (const [code, { pattern, message }] of Object.entries(startCode)) {
    for (const [failure, fail] of Object.entries(failures)) {
      test(`${code} ${failure}: the splash, then a message whose Try again starts the app once the code is back`, async (t) => {
        const { page, context, problems } = await openFailing(t, pattern, fail);
        const shown = page.getByText(message, { exact: true });
        await shown.waitFor({ timeout: 30_000 });

        // Tried again while the code still fails, it comes back to the message.
        await Promise.all([page.waitForEvent('load'), button(page, 'Try again').click()]);
        await shown.waitFor({ timeout: 30_000 });

        await context.unrouteAll();
        await Promise.all([page.waitForEvent('load'), button(page, 'Try again').click()]);
        await passSplash(page);
        assert.equal(await page.getByText(message, { exact: true }).count(), 0);
        assert.equal(await blankFrames(page), 0, 'no frame was blank');
        dropExpected(problems);
      });
    }
  }

  // A phone says it is online a moment before its connection carries anything, or reaches a server
  // still coming up: the first ask after reconnecting fails.
  const firstAsk = {
    dropped: (route) => route.abort('internetdisconnected'),
    'answered 503': (route) => route.fulfill({ status: 503, contentType: 'text/plain', body: 'Unavailable' }),
  };
  for (const [failure, failFirst] of Object.entries(firstAsk)) {
    test(`the start code coming back with the connection starts the app without a tap, the first ask ${failure}`, async (t) => {
      const { page, context, problems } = await openFailing(
        t,
        startCode['the start code'].pattern,
        failures.dropped,
      );
      await page.getByText(PAGE_MESSAGE, { exact: true }).waitFor({ timeout: 30_000 });
      await context.unrouteAll();
      let pageAsks = 0;
      await context.route(
        (url) => new URL(url).pathname === '/',
        (route) => (++pageAsks === 1 ? failFirst(route) : route.continue()),
      );
      await context.setOffline(true);
      await page.waitForFunction(() => !navigator.onLine);
      await context.setOffline(false);
      await passSplash(page);
      assert.equal(await blankFrames(page), 0, 'no frame was blank');
      dropExpected(problems);
    });
  }

  // Lighthouse's mobile preset: the start code takes seconds to arrive and run, and is only slow.
  test('a slow start on a phone network shows no message on its way to the slider', async (t) => {
    const { page } = await openApp(t, {
      initScript: () => {
        new MutationObserver(() => {
          if (document.getElementById('start-failure')) window.__startMessageShown = true;
        }).observe(document, { childList: true, subtree: true });
      },
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    await page.getByTestId('intro-dot-0').waitFor({ timeout: 60_000 });
    assert.equal(await page.evaluate(() => window.__startMessageShown === true), false);
  });
});

// A request that never answers: routed and held, never continued, until the test lets it go.
describe('a start whose code never arrives', { concurrency: true }, () => {
  const held = (t, pattern) => {
    const requests = [];
    let context;
    return {
      // The route goes, so that loads from now on are answered, and the held requests go on.
      release: async () => {
        await context.unrouteAll();
        await Promise.all(requests.splice(0).map((route) => route.continue().catch(() => {})));
      },
      open: () =>
        openApp(t, {
          waitUntil: 'commit',
          allowConsoleErrors: [/Failed to load resource|Could not load|error occurred|no answer in/i],
          beforeOpen: (opened) => {
            context = opened;
            return opened.route(
              (url) => pattern.test(new URL(url).pathname),
              (route) => requests.push(route),
            );
          },
        }),
    };
  };

  for (const code of ['the shared code', "the slider's own code", 'the animation player']) {
    test(`${code} stalled: the message comes by the deadline, and the late answer lets Try again go on`, async (t) => {
      const stall = held(t, startCode[code].pattern);
      const { page } = await stall.open();
      await page.getByText(APP_MESSAGE, { exact: true }).waitFor({ timeout: 40_000 });
      await stall.release();
      await button(page, 'Try again').click();
      await passSplash(page);
    });
  }

  test('the shared code answering after 10 s starts the app with no message', async (t) => {
    const stall = held(t, startCode['the shared code'].pattern);
    const { page } = await stall.open();
    await page.waitForTimeout(10_000);
    await stall.release();
    await passSplash(page);
    assert.equal(await page.getByText(APP_MESSAGE, { exact: true }).count(), 0);
  });

  test("a stalled face of the slider's leaves the splash for the slider in the system font", async (t) => {
    const stall = held(t, /\/fonts\/Poppins-Medium\.woff2$/);
    const { page } = await stall.open();
    await passSplash(page);
  });

  test('Skip with the later screens stalled shows the message', async (t) => {
    const stall = held(t, chunkFile('onboardingAndMainArea'));
    const { page } = await stall.open();
    await passSplash(page);
    await button(page, 'Skip').click();
    await page.getByText(APP_MESSAGE, { exact: true }).waitFor({ timeout: 40_000 });
    await stall.release();
    // Tried again, the app starts afresh with the code at hand.
    await button(page, 'Try again').click();
    await passSplash(page);
    await button(page, 'Skip').click();
    await button(page, 'Confirm').waitFor();
  });
});
