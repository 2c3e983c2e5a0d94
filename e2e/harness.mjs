import assert from 'node:assert/strict';
import { after } from 'node:test';

import { guardedContext, launchChromium, watchPage } from './browser.mjs';
import { noteTaps, seedStorage } from './page-scripts.mjs';
import { serveDist } from './server.mjs';

// The web build the tests open.
export const DIST = process.env.E2E_DIST ?? 'dist';

// One browser per test file, and one server per web build it opens.
let browser;
const servers = new Map();
async function sharedSession(dist) {
  browser ??= launchChromium();
  if (!servers.has(dist)) servers.set(dist, serveDist(dist));
  return { browser: await browser, server: await servers.get(dist) };
}

after(async () => {
  if (browser) await (await browser).close();
  for (const server of servers.values()) await (await server).close();
});

/**
 * Opens the app in a fresh browser context (375×812). Any uncaught page error, console error or
 * request that leaves 127.0.0.1 fails the test when it ends.
 *
 * options.storage: localStorage entries seeded once, before the app's first load (reloads keep
 *   what the app stored since).
 * options.initScript: a function or script run in the page before the app on every load.
 * options.allowConsoleErrors: regular expressions of console errors the test expects.
 * options.dist: another web build to open (the default is E2E_DIST, else dist).
 * options.serviceWorkers: 'allow' lets the build's service worker run (it is blocked by default, so
 *   that every test starts from the network).
 * options.contextOptions: settings added to the browser context's (a touch screen, say).
 * options.beforeOpen: a function given the context before the first load (to route requests, say).
 * options.waitUntil: what of the first load to wait for (Playwright's, 'load' unless told).
 *
 * The result's `warnings` holds the console's warnings from the first load on.
 */
export async function openApp(
  t,
  {
    storage = {},
    initScript,
    allowConsoleErrors = [],
    path = '/',
    dist = DIST,
    serviceWorkers = 'block',
    contextOptions,
    beforeOpen,
    waitUntil = 'load',
  } = {},
) {
  const { server, browser } = await sharedSession(dist);
  const { context, problems } = await guardedContext(browser, { serviceWorkers, ...contextOptions });
  await context.addInitScript(seedStorage, storage);
  await context.addInitScript(noteTaps);
  if (initScript) await context.addInitScript(initScript);

  const page = await context.newPage();
  const warnings = watchPage(page, problems, allowConsoleErrors);

  t.after(async () => {
    await context.close();
    assert.deepEqual(problems, [], 'the page reported problems');
  });

  await beforeOpen?.(context);
  await page.goto(server.url + path, { waitUntil });
  return { page, context, problems, warnings, url: server.url };
}

/**
 * Waits up to five seconds for a warning matching `pattern` among those logged after the first
 * `since` ones (`warnings` as openApp returns them, filled from the first load on).
 */
export async function waitForWarning(page, warnings, pattern, since = 0) {
  const logged = () => warnings.slice(since).some((text) => pattern.test(text));
  for (let tries = 0; tries < 250 && !logged(); tries += 1) await page.waitForTimeout(20);
  assert.ok(logged(), `a warning matching ${pattern}: ${warnings.join(' | ')}`);
}

/** The value the app stored for the theme colour, or undefined. */
export async function storedAccent(page) {
  return page.evaluate(() => {
    const raw = localStorage.getItem('root');
    if (!raw) return undefined;
    return JSON.parse(JSON.parse(raw).colorrdata);
  });
}

/** Whether `condition` (sync or async) comes to hold within `timeout` ms, asked every 50 ms. */
export async function eventually(condition, timeout = 3000) {
  const until = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}
