import assert from 'node:assert/strict';
import { after } from 'node:test';

import { DIST, openApp } from '../harness.mjs';
import { callScript, noteTaps, seedStorage } from '../page-scripts.mjs';
import { serveDist } from '../server.mjs';
import { fingerSwipe } from '../touch.mjs';
import { openFirefox } from './firefox.mjs';
import { startTripwire } from './tripwire.mjs';
import { openWebKit, stopWebKit } from './webkit.mjs';

// The engine the journeys walk in: E2E_ENGINE, one of ENGINES (run.mjs sets it from --engine).
export const ENGINES = ['chromium', 'firefox', 'webkit'];
export const ENGINE = process.env.E2E_ENGINE ?? 'chromium';
if (!ENGINES.includes(ENGINE)) throw new Error(`Unknown engine ${ENGINE}: one of ${ENGINES.join(', ')}`);

// For Firefox and WebKit: one server and one tripwire proxy per test file; the tests of a file run
// one after the other, so the tripwire's notes go to the test running.
let shared;
let current = [];
function sharedServers() {
  shared ??= Promise.all([serveDist(DIST), startTripwire((problem) => current.push(problem))]);
  return shared;
}
after(async () => {
  stopWebKit();
  if (!shared) return;
  const [server, tripwire] = await shared;
  await Promise.all([server.close(), tripwire.close()]);
});

const OPEN = { firefox: openFirefox, webkit: openWebKit };

/**
 * Opens the app in ENGINE at 375×812, in a fresh profile: Playwright's page in Chromium (through
 * openApp), the same calls over the engine's own driver elsewhere (engines/locators.mjs). Any page
 * error, unhandled rejection, console error or request that leaves 127.0.0.1 fails the test.
 *
 * options: storage, initScript, serviceWorkers and path, as openApp takes them; touch: a touch
 * screen where the engine has one (Chromium's emulation).
 * The result's setOffline(true) takes the network away, swipe(from, to, steps) drags a finger
 * where the engine can touch (it is undefined where it cannot).
 */
export async function openInEngine(
  t,
  { storage = {}, initScript, serviceWorkers = 'block', path = '/', touch } = {},
) {
  if (ENGINE === 'chromium') {
    const { page, context } = await openApp(t, {
      storage,
      initScript,
      serviceWorkers,
      path,
      ...(touch && { contextOptions: { hasTouch: true, isMobile: true } }),
    });
    return {
      page,
      setOffline: (offline) => context.setOffline(offline),
      swipe: touch ? (from, to, steps) => fingerSwipe(page, from, to, steps) : undefined,
    };
  }
  const [server, tripwire] = await sharedServers();
  const problems = [];
  current = problems;
  const initScripts = [callScript(seedStorage, storage), callScript(noteTaps)];
  if (initScript) initScripts.push(typeof initScript === 'function' ? callScript(initScript) : initScript);
  const session = await OPEN[ENGINE]({ initScripts, serviceWorkers, proxyPort: tripwire.port });
  t.after(async () => {
    try {
      problems.push(...(await session.problems()));
    } finally {
      await session.close();
      server.setReachable(true);
    }
    assert.deepEqual(problems, [], 'the page reported problems');
  });
  await session.page.goto(server.url + path);
  return {
    page: session.page,
    setOffline: session.setOffline ?? ((offline) => server.setReachable(!offline)),
    swipe: session.swipe,
  };
}
