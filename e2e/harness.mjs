import assert from 'node:assert/strict';
import { after } from 'node:test';

import { guardedContext, launchChromium, watchPage } from './browser.mjs';
import { serveDist } from './server.mjs';

const DIST = process.env.E2E_DIST ?? 'dist';

let shared;
function sharedSession() {
  shared ??= Promise.all([serveDist(DIST), launchChromium()]).then(([server, browser]) => ({
    server,
    browser,
  }));
  return shared;
}

after(async () => {
  if (!shared) return;
  const { server, browser } = await shared;
  await browser.close();
  await server.close();
});

/**
 * Opens the app in a fresh browser context (375×812). Any uncaught page error, console error or
 * request that leaves 127.0.0.1 fails the test when it ends.
 *
 * options.storage: localStorage entries seeded once, before the app's first load (reloads keep
 *   what the app stored since).
 * options.initScript: a function or script run in the page before the app on every load.
 * options.allowConsoleErrors: regular expressions of console errors the test expects.
 */
export async function openApp(t, { storage = {}, initScript, allowConsoleErrors = [], path = '/' } = {}) {
  const { server, browser } = await sharedSession();
  const { context, problems } = await guardedContext(browser);
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, storage);
  if (initScript) await context.addInitScript(initScript);

  const page = await context.newPage();
  watchPage(page, problems, allowConsoleErrors);

  t.after(async () => {
    await context.close();
    assert.deepEqual(problems, [], 'the page reported problems');
  });

  await page.goto(server.url + path);
  return { page, context, problems, url: server.url };
}

/** The value the app stored for the theme colour, or undefined. */
export async function storedAccent(page) {
  return page.evaluate(() => {
    const raw = localStorage.getItem('root');
    if (!raw) return undefined;
    return JSON.parse(JSON.parse(raw).colorrdata);
  });
}
