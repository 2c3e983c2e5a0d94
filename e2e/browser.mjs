import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

// Debian's chromium from PATH (or CHROMIUM_PATH); a test tool's own browser download is never used.
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error(
    'chromium not found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

// A quiet browser: no GPU, and none of Chromium's own requests (updates, sync, first-run pages).
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export const VIEWPORT = { width: 375, height: 812 };

// A fresh context at the phone's size (its own cache and storage, service workers off unless a test
// of offline use allows them) in which every request that would leave 127.0.0.1 is stopped and
// noted in `problems`. `options` add to the context's settings (a touch screen, say).
export async function guardedContext(browser, options = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block', ...options });
  const problems = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    problems.push(`request left 127.0.0.1: ${url.href}`);
    return route.abort();
  });
  return { context, problems };
}

// Notes a page's uncaught errors and console errors (but those matching `allowed`) in `problems`,
// and returns the list its console warnings are collected in.
export function watchPage(page, problems, allowed = []) {
  const warnings = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'warning') warnings.push(text);
    if (message.type() !== 'error') return;
    if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
  });
  return warnings;
}
